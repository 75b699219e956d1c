// Generates the Android native project in a temporary copy of the checkout; fails when
// prebuild fails or warns.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { prebuildAndroid, prebuildWarnings } from './android_prebuild';

function main(): void {
  const started = Date.now();
  const prebuild = prebuildAndroid(join(__dirname, '..'));
  rmSync(prebuild.projectDir, { recursive: true, force: true });
  if (prebuild.status !== 0) {
    process.stdout.write(prebuild.stdout);
    process.stderr.write(prebuild.stderr);
    console.error(`prebuild failed (${prebuild.status ?? 'killed'})`);
    process.exit(1);
  }
  const { warnings, notes } = prebuildWarnings(prebuild.stderr);
  for (const note of notes) console.log(`note: ${note}`);
  for (const warning of warnings) console.log(`warning: ${warning}`);
  if (warnings.length > 0) {
    console.error(`prebuild printed ${warnings.length} warning(s)`);
    process.exit(1);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`Android project generated without warnings in ${seconds} s`);
}

main();

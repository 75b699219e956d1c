// Generates the Android native project in a temporary copy of the checkout; fails when
// prebuild fails or warns.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  LOCAL_ANDROID_MODULES,
  linkedAndroidModules,
  prebuildAndroid,
  prebuildWarnings,
} from './android_prebuild';

/** Permissions the reminders need, looked for in the generated manifest. */
const REQUIRED_PERMISSIONS = ['android.permission.SCHEDULE_EXACT_ALARM'];

/** What the generated project lacks of the reminders' permissions and the app's own modules. */
function missingParts(projectDir: string): string[] {
  const manifest = readFileSync(
    join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const linked = linkedAndroidModules(projectDir);
  return [
    ...REQUIRED_PERMISSIONS.filter((name) => !manifest.includes(`android:name="${name}"`)).map(
      (name) => `permission ${name}`,
    ),
    ...LOCAL_ANDROID_MODULES.filter((name) => !linked.includes(name)).map(
      (name) => `module ${name}`,
    ),
  ];
}

function main(): void {
  const started = Date.now();
  const prebuild = prebuildAndroid(join(__dirname, '..'));
  const missing = prebuild.status === 0 ? missingParts(prebuild.projectDir) : [];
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
  if (missing.length > 0) {
    console.error(`the Android project lacks: ${missing.join(', ')}`);
    process.exit(1);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`Android project generated without warnings in ${seconds} s`);
}

main();

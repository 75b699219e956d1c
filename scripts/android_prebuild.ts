// The Android native project generated from a copy of the checkout: prebuild writes into
// the project root (android/, package.json), so it never runs in the checkout itself.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export interface AndroidPrebuild {
  /** The copy of the project; its native project is `<projectDir>/android`. */
  projectDir: string;
  status: number | null;
  stdout: string;
  stderr: string;
}

/** Printed by the sign-in plugin when the build has no carrier key, as CI has none. */
const MISSING_KEY_NOTICE = /^EXPO_PUBLIC_JVERIFY_APP_KEY is not set\b/;

/** The files of the checkout (tracked, and new ones not ignored), copied into `target`. */
function copyCheckout(root: string, target: string): void {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  for (const file of listed.split('\0').filter(Boolean)) {
    // A file deleted but not yet staged is still listed.
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(target, file)), { recursive: true });
    cpSync(join(root, file), join(target, file));
  }
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

/** Runs `expo prebuild -p android --no-install` on a fresh copy of `root`. */
export function prebuildAndroid(root: string, env: Record<string, string> = {}): AndroidPrebuild {
  const projectDir = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  copyCheckout(root, projectDir);
  // The template bundled with `expo` names other versions of `expo` and `react-native`
  // than ours (its native files are the same); the project keeps its own.
  const args = ['expo', 'prebuild', '-p', 'android', '--no-install'];
  const keep = ['--skip-dependency-update', 'expo,react-native'];
  const result = spawnSync('npx', [...args, ...keep], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  return { projectDir, status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/**
 * Every line prebuild prints on stderr is a warning, except the missing carrier key, a
 * setting of the release build (`notes`).
 */
export function prebuildWarnings(stderr: string): { warnings: string[]; notes: string[] } {
  const lines = stderr
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return {
    warnings: lines.filter((line) => !MISSING_KEY_NOTICE.test(line)),
    notes: lines.filter((line) => MISSING_KEY_NOTICE.test(line)),
  };
}

/** The app's own native modules, under `modules/`, that autolinking must find. */
export const LOCAL_ANDROID_MODULES = ['reminder-permissions'];

/** The Expo modules autolinking links into the generated project, by package name. */
export function linkedAndroidModules(projectDir: string): string[] {
  const listed = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    { cwd: projectDir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const { modules } = JSON.parse(listed) as { modules: { packageName: string }[] };
  return modules.map((module) => module.packageName);
}

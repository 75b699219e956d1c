/** @jest-environment node */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import {
  type AndroidPrebuild,
  LOCAL_ANDROID_MODULES,
  linkedAndroidModules,
  prebuildAndroid,
  prebuildWarnings,
} from './android_prebuild';

/**
 * The key has the 24 lowercase hexadecimal digits readSettings asks for. Passed as `env`, it
 * overrides a key set in the developer's own shell.
 */
const KEY = '0123456789abcdef01234567';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Activity = AndroidConfig.Manifest.ManifestActivity;

/**
 * Both are filled once in beforeAll, and the tests only read them, so their order does not matter.
 */
let prebuild: AndroidPrebuild;
let manifest: Manifest;

function appFile(file: string): string {
  return join(prebuild.projectDir, 'android/app', file);
}

/**
 * Names are compared as the manifest spells them: the main activity is found by its short form
 * `.MainActivity`, the WeChat one by its full class name.
 */
function activity(name: string): Activity | undefined {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return application.activity?.find((a) => a.$['android:name'] === name);
}

/** The items of the app theme, by name. */
async function themeItems(): Promise<Record<string, string>> {
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: appFile('src/main/res/values/styles.xml'),
  });
  const theme = styles.resources.style?.find((style) => style.$.name === 'AppTheme');
  // A missing theme gives an empty object, so the test then fails on the absent items and shows
  // which ones it expected.
  return Object.fromEntries((theme?.item ?? []).map((item) => [item.$.name, item._]));
}

beforeAll(async () => {
  prebuild = prebuildAndroid(join(__dirname, '..'), { EXPO_PUBLIC_JVERIFY_APP_KEY: KEY });
  // prebuildAndroid returns a failed run instead of throwing. The status is null when the process
  // could not start or was killed by a signal, and that counts as a failure here too.
  if (prebuild.status !== 0) throw new Error(`prebuild failed:\n${prebuild.stderr}`);
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    appFile('src/main/AndroidManifest.xml'),
  );
}, 120000);

afterAll(() => {
  // `prebuild` is still undefined if prebuildAndroid itself threw. In the copy, node_modules is a
  // symbolic link, so the removal takes the link and leaves the checkout's packages in place.
  if (prebuild) rmSync(prebuild.projectDir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('is generated without a warning', () => {
    expect(prebuildWarnings(prebuild.stderr).warnings).toEqual([]);
  });

  it.each([
    ['the microphone', 'android.permission.RECORD_AUDIO'],
    ['the camera', 'android.permission.CAMERA'],
    ['notifications', 'android.permission.POST_NOTIFICATIONS'],
    ['the gallery pictures', 'android.permission.READ_MEDIA_IMAGES'],
    ['exact alarms', 'android.permission.SCHEDULE_EXACT_ALARM'],
  ])('may ask for %s', (_, permission) => {
    const declared = (manifest.manifest['uses-permission'] ?? []).find(
      (p) => p.$['android:name'] === permission,
    );
    // The whole attribute set is compared, so a permission narrowed by another attribute, such as
    // android:maxSdkVersion, fails as well as a missing one.
    expect(declared?.$).toEqual({ 'android:name': permission });
  });

  it("links the app's own native modules", () => {
    // Other Expo modules are linked too, so the list has to contain the local ones but need not
    // equal them.
    expect(linkedAndroidModules(prebuild.projectDir)).toEqual(
      expect.arrayContaining(LOCAL_ANDROID_MODULES),
    );
    const kotlin = join(
      prebuild.projectDir,
      'modules/reminder-permissions/android/src/main/java/com/corvantis/wq/reminderpermissions/ReminderPermissionsModule.kt',
    );
    expect(existsSync(kotlin)).toBe(true);
  });

  it('opens hemuqingtu:// addresses in the main activity', () => {
    const filters = activity('.MainActivity')?.['intent-filter'] ?? [];
    const opening = filters.find((filter) =>
      filter.data?.some((data) => data.$['android:scheme'] === 'hemuqingtu'),
    );
    // The actions must be exactly VIEW, while the categories below need only include BROWSABLE,
    // without which a browser cannot open the address.
    expect(opening?.action?.map((a) => a.$['android:name'])).toEqual([
      'android.intent.action.VIEW',
    ]);
    expect(opening?.category?.map((c) => c.$['android:name'])).toEqual(
      expect.arrayContaining(['android.intent.category.BROWSABLE']),
    );
  });

  it("declares WeChat's entry activity and writes its class into the package", () => {
    const name = 'com.corvantis.wq.wxapi.WXEntryActivity';
    expect(activity(name)?.$['android:exported']).toBe('true');
    const source = appFile('src/main/java/com/corvantis/wq/wxapi/WXEntryActivity.java');
    expect(existsSync(source)).toBe(true);
  });

  it("hands the carrier SDK its key and channel in the app's defaultConfig", () => {
    const gradle = readFileSync(appFile('build.gradle'), 'utf8');
    // The text is cut from the opening of defaultConfig to the first closing brace, so a
    // placeholder line written elsewhere in the file does not pass. This works because the plugin
    // inserts its line right after the opening brace, ahead of any nested block.
    const defaultConfig = gradle.slice(gradle.indexOf('defaultConfig {'));
    expect(defaultConfig.split('}')[0]).toContain(
      `manifestPlaceholders += [JPUSH_APPKEY: "${KEY}", JPUSH_CHANNEL: "devloper-default"]`,
    );
  });

  it('draws both system bars transparent, without a contrast scrim, in the light style', async () => {
    expect(await themeItems()).toMatchObject({
      'android:statusBarColor': '@android:color/transparent',
      'android:navigationBarColor': '@android:color/transparent',
      'android:enforceNavigationBarContrast': 'false',
    });
    const strings = readFileSync(appFile('src/main/res/values/strings.xml'), 'utf8');
    // `[^>]*` lets further attributes, such as translatable, stand between the name and the value.
    expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
  });
});

describe('prebuild warnings', () => {
  it('counts every line but the missing carrier key', () => {
    // Four lines go in: the blank one is dropped, the key notice moves to `notes`, and the other
    // two stay warnings in their order.
    const stderr = [
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '',
      'EXPO_PUBLIC_JVERIFY_APP_KEY is not set: one-click sign-in will not set up.',
      '› Using expo@~56.0.24 instead of recommended expo@~57.0.7.',
    ].join('\n');
    expect(prebuildWarnings(stderr)).toEqual({
      warnings: [
        '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
        '› Using expo@~56.0.24 instead of recommended expo@~57.0.7.',
      ],
      notes: ['EXPO_PUBLIC_JVERIFY_APP_KEY is not set: one-click sign-in will not set up.'],
    });
  });
});

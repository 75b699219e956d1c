// Android set-up of the two sign-in SDKs that ship without a config plugin of their own:
// the carrier one-click SDK's application key and channel (manifest placeholders read by
// its manifest) and WeChat's callback activity `<package>.wxapi.WXEntryActivity`.
const fs = require('fs');
const path = require('path');

const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

const APP_KEY_PATTERN = /^[0-9a-f]{24}$/;
const CHANNEL_PATTERN = /^[A-Za-z0-9_-]+$/;
/**
 * This text is both written into build.gradle and searched for on the next run. If it changes, a
 * file that already holds the old mark gets a second placeholder line.
 */
const PLACEHOLDER_MARK = '// sign-in SDK placeholders';

/** The application key comes from the build environment; it is never kept in the source. */
function readSettings(options = {}) {
  // An option wins over the environment, and `??` passes over only null and undefined, so an
  // option of '' stays '' even when the variable is set. An empty key is accepted here and leads
  // to a warning in withSignInSdks.
  const appKey = options.jverifyAppKey ?? process.env.EXPO_PUBLIC_JVERIFY_APP_KEY ?? '';
  const channel = options.jverifyChannel ?? 'devloper-default';
  if (appKey !== '' && !APP_KEY_PATTERN.test(appKey)) {
    throw new Error('The carrier SDK application key must be 24 lowercase hexadecimal characters.');
  }
  // Both settings end up between double quotes in Groovy, so the patterns keep out any character
  // that could end the string. Unlike the key, the channel may not be empty.
  if (!CHANNEL_PATTERN.test(channel)) {
    throw new Error('The carrier SDK channel may hold only letters, digits, "-" and "_".');
  }
  return { appKey, channel };
}

/** Adds the placeholders to `defaultConfig` once. */
function addJverifyPlaceholders(buildGradle, { appKey, channel }) {
  if (buildGradle.includes(PLACEHOLDER_MARK)) return buildGradle;
  const anchor = /defaultConfig\s*\{/;
  // Without this check, replace() would find nothing and return the file unchanged, and the
  // missing placeholders would go unnoticed.
  if (!anchor.test(buildGradle))
    throw new Error('android/app/build.gradle has no defaultConfig block.');
  return buildGradle.replace(
    anchor,
    (match) =>
      `${match}\n        ${PLACEHOLDER_MARK}\n` +
      `        manifestPlaceholders += [JPUSH_APPKEY: "${appKey}", JPUSH_CHANNEL: "${channel}"]`,
  );
}

/** Declares WeChat's callback activity in the application once. */
function addWxEntryActivity(manifest, packageName) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const name = `${packageName}.wxapi.WXEntryActivity`;
  application.activity = application.activity ?? [];
  // The full class name decides whether the activity is there. An entry that already has it keeps
  // its own attributes, even where they differ from those below.
  if (!application.activity.some((activity) => activity.$['android:name'] === name)) {
    application.activity.push({
      $: {
        'android:name': name,
        'android:exported': 'true',
        'android:launchMode': 'singleTask',
        'android:taskAffinity': packageName,
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
      },
    });
  }
  return manifest;
}

/** The activity forwards WeChat's answer to the SDK's module and closes at once. */
function wxEntryActivitySource(packageName) {
  return `package ${packageName}.wxapi;

import android.app.Activity;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

public class WXEntryActivity extends Activity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        WeChatLibModule.handleIntent(getIntent());
        finish();
    }
}
`;
}

function packageOf(config) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('app.json needs "android.package" for the WeChat activity.');
  return packageName;
}

function withSignInSdks(config, options) {
  // The settings and the package are read before any mod is registered, so a malformed value
  // throws at once and no native file is touched.
  const settings = readSettings(options);
  const packageName = packageOf(config);
  config = withAppBuildGradle(config, (mod) => {
    if (settings.appKey === '') {
      // A missing key does not stop the build: the placeholder is still written, with an empty
      // value. MISSING_KEY_NOTICE in scripts/android_prebuild.ts matches the start of this
      // message, so the two must change together.
      console.warn('EXPO_PUBLIC_JVERIFY_APP_KEY is not set: one-click sign-in will not set up.');
    }
    mod.modResults.contents = addJverifyPlaceholders(mod.modResults.contents, settings);
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addWxEntryActivity(mod.modResults, packageName);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      // The folders must mirror the Java package line: com.example.app gives
      // app/src/main/java/com/example/app/wxapi. The class is written anew on every run, so edits
      // made in the generated file are lost.
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        'wxapi',
      );
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(
        path.join(dir, 'WXEntryActivity.java'),
        wxEntryActivitySource(packageName),
      );
      return mod;
    },
  ]);
}

module.exports = withSignInSdks;
module.exports.addJverifyPlaceholders = addJverifyPlaceholders;
module.exports.addWxEntryActivity = addWxEntryActivity;
module.exports.readSettings = readSettings;
module.exports.wxEntryActivitySource = wxEntryActivitySource;

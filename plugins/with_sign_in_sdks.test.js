/* global describe, it, expect */
/** @jest-environment node */
const {
  addJverifyPlaceholders,
  addWxEntryActivity,
  readSettings,
  wxEntryActivitySource,
} = require('./with_sign_in_sdks');

const gradle = `android {
    defaultConfig {
        applicationId 'com.corvantis.wq'
    }
}`;

describe('sign-in SDK set-up', () => {
  it('writes the carrier placeholders into defaultConfig once', () => {
    const settings = readSettings({ jverifyAppKey: '0123456789abcdef01234567' });
    const once = addJverifyPlaceholders(gradle, settings);
    expect(once).toContain(
      'manifestPlaceholders += [JPUSH_APPKEY: "0123456789abcdef01234567", JPUSH_CHANNEL: "devloper-default"]',
    );
    // The second call finds the mark and returns its input, so the text must be identical and not
    // merely hold the line.
    expect(addJverifyPlaceholders(once, settings)).toBe(once);
  });

  // The first key has the right length, 24, but is in upper case. The other two values carry a
  // double quote, which would close the Groovy string.
  it.each([
    { jverifyAppKey: 'ABCDEF0123456789ABCDEF01' },
    { jverifyAppKey: '0123"; evil' },
    { jverifyChannel: 'a" b' },
  ])('refuses the setting %o', (options) => {
    expect(() => readSettings(options)).toThrow();
  });

  it('declares the WeChat activity of the package once', () => {
    // The application starts with no `activity` list, so the first call has to create it as well.
    // Both calls change this object in place, which is why their return values are not used.
    const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
    addWxEntryActivity(manifest, 'com.corvantis.wq');
    addWxEntryActivity(manifest, 'com.corvantis.wq');
    const activities = manifest.manifest.application[0].activity;
    expect(activities).toHaveLength(1);
    expect(activities[0].$).toMatchObject({
      'android:name': 'com.corvantis.wq.wxapi.WXEntryActivity',
      'android:exported': 'true',
    });
    expect(wxEntryActivitySource('com.corvantis.wq')).toContain('package com.corvantis.wq.wxapi;');
  });
});

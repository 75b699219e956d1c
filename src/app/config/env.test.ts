/*
 * Checks how an environment name and the build settings become hosts, addresses and limits. The
 * cases that call `Env.select` pass their settings in and leave the state of `Env` alone. The
 * others call `Env.configure` first, because it replaces static settings that stay in place for
 * later cases.
 */
import { addressDataUrl } from '@/http/service/user_client_api';

import { Env, type EnvSettings } from './env';

/**
 * The slashes ending `prodApiHost` and `regionDataHost` exercise the trimming; without it the base
 * URL would end in `//v1`.
 */
const settings: EnvSettings = {
  envName: 'prod',
  prodApiHost: 'https://api.example.cn/',
  prodWebHost: 'https://www.example.cn',
  testApiHost: 'https://api-test.example.cn',
  testWebHost: 'https://www-test.example.cn',
  wechatAppId: 'wx0',
  publicFileHost: 'https://files.example.cn',
  productWebSite: 'https://www.example.cn',
  feedbackContactEmail: 'feedback@example.cn',
  regionDataHost: 'https://regions.example.cn/',
};

describe('Env.select', () => {
  // Names match in any letter case. An unknown or empty name gives the dev record, which uses the
  // production hosts.
  it.each([
    { name: 'prod', environment: 'prod', isDev: false, api: 'https://api.example.cn' },
    { name: 'PRODUCTION', environment: 'prod', isDev: false, api: 'https://api.example.cn' },
    { name: 'test', environment: 'test', isDev: true, api: 'https://api-test.example.cn' },
    { name: 'Staging', environment: 'test', isDev: true, api: 'https://api-test.example.cn' },
    { name: 'qa', environment: 'dev', isDev: true, api: 'https://api.example.cn' },
    { name: '', environment: 'dev', isDev: true, api: 'https://api.example.cn' },
  ])('$name gives the $environment record', ({ name, environment, isDev, api }) => {
    const config = Env.select(name, settings);
    expect(config).toMatchObject({ environment, isDev, apiHost: api, apiVersion: 'v1' });
    expect(config.clientId).toBe('wq-client');
    expect(config.universalLink).toBe('');
    expect(config.logLevel).toBe('debug');
  });

  it('builds the agreement addresses and the text form from the record', () => {
    const config = Env.select('test', settings);
    expect(config.privacyPolicyUrl).toBe('https://www-test.example.cn/wq-privacy-policy.html');
    expect(config.serviceAgreementUrl).toBe(
      'https://www-test.example.cn/wq-service-agreement.html',
    );
    expect(config.toString()).toBe(
      'EnvConfig(environment: test, isDev: true, apiHost: https://api-test.example.cn)',
    );
  });

  it('gives the base URL and the excerpt size limit in bytes', () => {
    Env.configure(settings);
    expect(Env.baseUrl).toBe('https://api.example.cn/v1');
    expect(Env.paragraphExcerptImageMaxSizeInKB).toBe(300);
    expect(Env.paragraphExcerptImageMaxSizeInBytes).toBe(307200);
  });

  it.each(['prod', 'test', 'dev'])('reads the region file from its own host in %s', (envName) => {
    // `configure` also drops the chosen record, so the new `envName` takes effect. The region host
    // comes straight from the settings, hence one address for all three names.
    Env.configure({ ...settings, envName });
    expect(addressDataUrl()).toBe('https://regions.example.cn/address/data.json');
  });
});

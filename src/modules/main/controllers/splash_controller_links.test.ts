/*
 * Checks the two consent links of the splash without loading a web page: `VyWebViewOpener.open` is
 * replaced by a spy that either resolves or rejects. The controller is built without a tracker or
 * navigation, since the link handlers use neither.
 */
import { Env } from '@/app/config/env';
import { VyLog } from '@/common/utils/vy_log';
import { VyWebViewOpener } from '@/common/widgets/vy_web_view_opener';

import { SplashController } from './splash_controller';

describe('SplashController consent links', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['onTapPrivacyPolicy', '/wq-privacy-policy.html'],
    ['onTapServiceAgreement', '/wq-service-agreement.html'],
  ] as const)('%s opens %s on the home host', (tap, path) => {
    const open = jest.spyOn(VyWebViewOpener, 'open').mockResolvedValue(undefined);
    new SplashController()[tap]();
    expect(open).toHaveBeenCalledWith(`${Env.homeUrl}${path}`);
  });

  it('logs a page that fails to load instead of leaving the failure unhandled', async () => {
    jest.spyOn(VyWebViewOpener, 'open').mockRejectedValue(new Error('chunk failed'));
    const log = jest.spyOn(VyLog, 'e').mockImplementation(() => {});
    new SplashController().onTapPrivacyPolicy();
    // The handler returns nothing to await; the rejection reaches its `catch` in a microtask,
    // which has run by the time this zero-delay timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('网页打开失败', expect.any(Error));
  });
});

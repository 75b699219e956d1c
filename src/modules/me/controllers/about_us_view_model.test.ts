/*
 * Exercises the about page's view model with stubbed dependencies: how the version line follows
 * the version read, and what the rows call. Opening the page starts a read that nobody awaits, so
 * the tests let pending promises settle before they look at the text.
 */
import { AboutUsViewModel } from './about_us_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, so one await is enough for the
 * stubbed read to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(installedVersion: () => Promise<string | undefined>) {
  const deps = {
    installedVersion,
    requestReview: jest.fn(() => Promise.resolve()),
    openWebPage: jest.fn((_url: string) => Promise.resolve()),
    serviceAgreementUrl: 'https://web.example.cn/wq-service-agreement.html',
    privacyPolicyUrl: 'https://web.example.cn/wq-privacy-policy.html',
  };
  return { vm: new AboutUsViewModel(deps), deps };
}

describe('AboutUsViewModel', () => {
  it.each([
    { name: 'the installed version', version: () => Promise.resolve('1.2.3'), text: '1.2.3版本' },
    { name: 'no version', version: () => Promise.resolve(undefined), text: '' },
    { name: 'a failed read', version: () => Promise.reject(new Error('x')), text: '' },
  ])('version line: $name', async ({ version, text }) => {
    const { vm } = setUp(version);
    vm.startLifecycle();
    expect(vm.versionText).toBe('');
    await flush();
    expect(vm.versionText).toBe(text);
  });

  it('drops the version read after the page closed', async () => {
    const { vm } = setUp(() => Promise.resolve('1.2.3'));
    vm.startLifecycle();
    // The close comes before the read settles, so the late '1.2.3' meets a closed view model and
    // the line stays empty.
    vm.closeLifecycle();
    await flush();
    expect(vm.versionText).toBe('');
  });

  it('the rows ask for a rating and open the two agreements', async () => {
    const { vm, deps } = setUp(() => Promise.resolve('1.0.0'));
    await vm.requestReview();
    vm.goToServiceAgreement();
    vm.goToPrivacyPolicy();
    expect(deps.requestReview).toHaveBeenCalledTimes(1);
    expect(deps.openWebPage.mock.calls).toEqual([
      [deps.serviceAgreementUrl],
      [deps.privacyPolicyUrl],
    ]);
  });
});

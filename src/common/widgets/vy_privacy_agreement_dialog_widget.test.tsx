/*
 * Checks the agreement panel from the outside: which answer each way of closing gives, and what
 * the links do while the panel stays open. The in-app web page is replaced by a mock, so opening a
 * document is seen as a recorded call. Tests that press links either pass their own handlers or
 * leave them out to reach the defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { open, renderDialogHost } from './test_support/dialog_test_host';
import { VyDialog } from './vy_dialog';
import { VyPrivacyAgreementDialogWidget } from './vy_privacy_agreement_dialog_widget';
import { VyWebView } from './vy_web_view';

// Jest hoists this call above the imports, so the widget under test gets the mock too. open
// returns a resolved promise, like an asynchronous call that succeeds.
jest.mock('./vy_web_view', () => ({ VyWebView: { open: jest.fn(() => Promise.resolve()) } }));

/**
 * Builds fresh mocks on each call, so call counts do not carry over from one test to the next.
 */
function handlers() {
  return {
    onTapCarrierAgreement: jest.fn(),
    onTapPrivacyPolicy: jest.fn(),
    onTapServiceAgreement: jest.fn(),
  };
}

describe('VyPrivacyAgreementDialogWidget.show', () => {
  // The three rows cover the three distinct answers. The undefined row matters because a caller
  // can tell a tap outside from the cross, which answers false.
  it.each([
    { name: '"同意并继续" answers true', testID: 'privacy_agreement.agree', expected: true },
    { name: 'the cross answers false', testID: 'privacy_agreement.close', expected: false },
    {
      name: 'a tap outside answers nothing',
      testID: 'privacy_agreement.barrier',
      expected: undefined,
    },
  ])('$name', async ({ testID, expected }) => {
    await renderDialogHost();
    const { answer } = await open(() => VyPrivacyAgreementDialogWidget.show(handlers()));
    await fireEvent.press(screen.getByTestId(testID));
    await expect(answer).resolves.toBe(expected);
  });

  it('links call their handlers and leave the dialog open', async () => {
    await renderDialogHost();
    const h = handlers();
    await open(() => VyPrivacyAgreementDialogWidget.show(h));
    expect(screen.getByText('请阅读并同意以下条款')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('《中国移动认证服务条款》'));
    await fireEvent.press(screen.getByText('《禾木青途服务协议》'));
    await fireEvent.press(screen.getByText('《禾木青途隐私政策》'));
    expect(h.onTapCarrierAgreement).toHaveBeenCalledTimes(1);
    expect(h.onTapServiceAgreement).toHaveBeenCalledTimes(1);
    expect(h.onTapPrivacyPolicy).toHaveBeenCalledTimes(1);
    // Three links have been pressed by now, and none of them may have closed the panel.
    expect(VyDialog.isDialogOpen).toBe(true);
    expect(screen.getByTestId('privacy_agreement.agree')).toHaveTextContent('同意并继续');
  });

  it('leaves the carrier terms out when asked', async () => {
    await renderDialogHost();
    await open(() =>
      VyPrivacyAgreementDialogWidget.show({ ...handlers(), showCarrierAgreement: false }),
    );
    expect(screen.queryByTestId('privacy_agreement.carrier')).toBeNull();
    expect(screen.getByTestId('privacy_agreement.service')).toBeOnTheScreen();
    expect(screen.getByTestId('privacy_agreement.privacy')).toBeOnTheScreen();
  });

  // Without options the links fall back to the component's default handlers, which call the mocked
  // web view.
  it('opens the agreement pages of the web host by default', async () => {
    await renderDialogHost();
    await open(() => VyPrivacyAgreementDialogWidget.show());
    await fireEvent.press(screen.getByTestId('privacy_agreement.service'));
    await fireEvent.press(screen.getByTestId('privacy_agreement.privacy'));
    // Compares the first argument of each recorded call, in press order. The mock is not cleared
    // in between, so an earlier test that reached the default handlers would add entries here.
    expect(jest.mocked(VyWebView.open).mock.calls.map((c) => c[0])).toEqual([
      'https://www.hemuqingtu.cn/wq-service-agreement.html',
      'https://www.hemuqingtu.cn/wq-privacy-policy.html',
    ]);
  });
});

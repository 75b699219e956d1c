/*
 * Renders the agreement row and checks its two separate kinds of tap: the box proposes the
 * opposite tick value, while each link run calls its own handler. The row keeps no tick itself, so
 * the tests pass `checked` in and look only at what `onChanged` receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VyCheckPrivacyAndService } from './vy_check_privacy_and_service';

// Stands in for the in-app web page that the component imports for its default link handlers, so
// the real module is not loaded here.
jest.mock('./vy_web_view', () => ({ VyWebView: { open: jest.fn() } }));

describe('VyCheckPrivacyAndService', () => {
  it.each([
    { checked: false, next: true },
    { checked: true, next: false },
  ])('the checkbox reports $next when checked is $checked', async ({ checked, next }) => {
    const onChanged = jest.fn();
    await render(<VyCheckPrivacyAndService checked={checked} onChanged={onChanged} />);
    if (checked) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('privacy_check.box'));
    expect(onChanged).toHaveBeenCalledWith(next);
  });

  it('only the link runs react to taps', async () => {
    const onChanged = jest.fn();
    const onTapServiceAgreement = jest.fn();
    const onTapPrivacyPolicy = jest.fn();
    await render(
      <VyCheckPrivacyAndService
        checked={false}
        onChanged={onChanged}
        onTapServiceAgreement={onTapServiceAgreement}
        onTapPrivacyPolicy={onTapPrivacyPolicy}
      />,
    );
    // The anchored pattern picks the outer text, since neither link run starts with these words.
    // The expected string omits the blank that ends the second run, so the exact blanks are
    // checked on the children below.
    expect(screen.getByText(/^阅读并接受/)).toHaveTextContent(
      '阅读并接受 禾木青途服务协议 和 禾木青途隐私政策',
    );
    // Each link run carries one blank on each side.
    expect(screen.getByTestId('privacy_check.service').props.children).toBe(' 禾木青途服务协议 ');
    expect(screen.getByTestId('privacy_check.privacy').props.children).toBe(' 禾木青途隐私政策 ');
    await fireEvent.press(screen.getByTestId('privacy_check.service'));
    await fireEvent.press(screen.getByTestId('privacy_check.privacy'));
    expect(onTapServiceAgreement).toHaveBeenCalledTimes(1);
    expect(onTapPrivacyPolicy).toHaveBeenCalledTimes(1);
    // A tap on a link must not tick the box as a side effect.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

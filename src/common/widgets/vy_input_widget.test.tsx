/*
 * Covers two pieces of the login form: the outlined text field and the submit button. The field is
 * driven by change, focus and blur events, and the effects are read from the text controller, the
 * callbacks and the box around the input. One test hands in a focus node of its own to settle who
 * owns it after unmounting. The button is checked in both states for its presses and its fill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VyFocusNode } from './vy_focus_node';
import { VyInputWidget } from './vy_input_widget';
import { VyLoginBtnWidget } from './vy_login_btn_widget';
import { VyTextController } from './vy_text_controller';

describe('VyInputWidget', () => {
  it('writes edits into the controller and reports each loss of focus', async () => {
    // The controller holds the text: its 138 must appear in the field, and an edit must be written
    // back to it.
    const controller = new VyTextController('138');
    const onChanged = jest.fn();
    const onFocusLost = jest.fn();
    await render(
      <VyInputWidget
        testID="login.phone"
        hintText="请输入手机号"
        controller={controller}
        onChanged={onChanged}
        onFocusLost={onFocusLost}
      />,
    );
    const field = screen.getByTestId('login.phone');
    expect(field).toHaveProp('value', '138');
    await fireEvent.changeText(field, '13800000000');
    expect(controller.text).toBe('13800000000');
    expect(onChanged).toHaveBeenCalledWith('13800000000');
    // Gaining focus reports nothing. The two blurs that follow give two calls, so the report is
    // repeated and not limited to the first loss.
    await fireEvent(field, 'focus');
    expect(onFocusLost).not.toHaveBeenCalled();
    await fireEvent(field, 'blur');
    await fireEvent(field, 'focus');
    await fireEvent(field, 'blur');
    expect(onFocusLost).toHaveBeenCalledTimes(2);
  });

  it.each([
    { hasError: true, color: '#FF5967' },
    { hasError: false, color: '#E3E3E3' },
  ])('outline $color when hasError is $hasError', async ({ hasError, color }) => {
    await render(
      <VyInputWidget
        testID="f"
        hintText=""
        controller={new VyTextController()}
        onFocusLost={() => {}}
        hasError={hasError}
      />,
    );
    // The outline belongs to the box around the input, found under the field's id with .box added.
    // Its width is 1 with and without an error, so only the colour changes.
    expect(screen.getByTestId('f.box')).toHaveStyle({ borderColor: color, borderWidth: 1 });
  });

  it('masks the input when obscureText', async () => {
    await render(
      <VyInputWidget
        testID="pwd"
        hintText="请输入密码"
        obscureText
        controller={new VyTextController()}
        onFocusLost={() => {}}
      />,
    );
    expect(screen.getByTestId('pwd')).toHaveProp('secureTextEntry', true);
  });

  // A node passed in belongs to the caller: unmounting the field must detach from it but not
  // dispose it.
  it('leaves a focus node of the caller alive', async () => {
    const node = new VyFocusNode();
    const onFocusLost = jest.fn();
    const { unmount } = await render(
      <VyInputWidget
        testID="f"
        hintText=""
        controller={new VyTextController()}
        focusNode={node}
        onFocusLost={onFocusLost}
      />,
    );
    // The native focus event has to reach the caller's node, which leaves it focused when the
    // field goes away.
    await fireEvent(screen.getByTestId('f'), 'focus');
    expect(node.hasFocus).toBe(true);
    await unmount();
    expect(node.isDisposed).toBe(false);
    // Dropping the focus by hand would count as a loss if the unmounted field were still
    // listening, so the silent callback proves that it let go.
    node.setFocused(false);
    expect(onFocusLost).not.toHaveBeenCalled();
  });
});

describe('VyLoginBtnWidget', () => {
  // In both rows the green is the same, as #009944 is 0, 153, 68; the disabled button shows it at
  // about half opacity.
  it.each([
    { enabled: true, presses: 1, fill: '#009944' },
    { enabled: false, presses: 0, fill: 'rgba(0, 153, 68, 0.498)' },
  ])('enabled $enabled', async ({ enabled, presses, fill }) => {
    const onPressed = jest.fn();
    await render(
      <VyLoginBtnWidget
        testID="login.submit"
        text="登  录"
        enabled={enabled}
        onPressed={onPressed}
      />,
    );
    const button = screen.getByTestId('login.submit');
    // With exact set, the whole label has to match, not just a part of it.
    expect(button).toHaveTextContent('登  录', { exact: true });
    // The press is sent in both states; when disabled, the button itself must swallow it, giving 0
    // calls.
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(presses);
    expect(button).toHaveStyle({ backgroundColor: fill });
  });
});

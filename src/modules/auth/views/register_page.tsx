/*
 * Renders the registration form: phone, SMS code, password and its confirmation in a scrolling
 * area, with the submit button and the terms row in a box pinned over its bottom edge. Inputs
 * write to the view model's controllers and report edits and loss of focus, and the page draws the
 * errors and the button state it reads back. Since the pinned box covers part of the scroll area,
 * the content gets bottom padding to match, which switches to the keyboard's height while that is
 * open.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useKeyboardHeight } from '@/common/widgets/use_keyboard_height';
import { VyCheckPrivacyAndService } from '@/common/widgets/vy_check_privacy_and_service';
import { VyCodeInputWidget } from '@/common/widgets/vy_code_input_widget';
import { VyInputWidget } from '@/common/widgets/vy_input_widget';
import { VyLoginBtnWidget } from '@/common/widgets/vy_login_btn_widget';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { RegisterViewModel } from '@/modules/auth/controllers/register_view_model';
import { RegisterInputType } from '@/modules/auth/models/register_input_type';
import { AuthErrorText } from '@/modules/auth/widgets/auth_error_text';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/**
 * Shared by the four message lines; the inputs take only a hasError flag.
 */
const ERROR_COLOR = AppColors.fieldError;
/** What the bottom box, laid over the scrolling area, covers of it. */
const BOTTOM_BOX_UNITS = 44 + 14 + 48 + 14 + 18;

/**
 * The header offers two ways out: the close button goes back through the shared handlers, while
 * the login link also hands over the phone number. Submitting goes through onRegisterPressed, not
 * register, so that the terms are asked for and repeated taps join the running attempt.
 */
function RegisterPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.register, RegisterViewModel>): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  // BOTTOM_BOX_UNITS adds up to 138: the box's top padding 14, the gap 14 and its bottom padding
  // 18, plus 92 for the button and the terms row. Changing a size in the overlay means changing
  // that sum too, or the last field can end up behind the box. With the keyboard closed and a
  // bottom inset of 34, the padding is px(138) + 34; with a keyboard of 300 it is 300 + px(16).
  // Insets and keyboard height are not passed through px.
  const bottomInset = keyboard > 0 ? keyboard + px(16) : px(BOTTOM_BOX_UNITS) + insets.bottom;
  // Spread first into each input, so a prop written after it would win. The transparent fill lets
  // the page's white background show through.
  const field = { backgroundColor: AppColors.transparent };
  // The confirmation message sits in a box of fixed height, 42 units, so the scrolled content ends
  // at the same place with or without that message.
  return (
    <VyPageShell
      testID="page.RegisterPage"
      background={AppColors.white}
      header={{
        kind: 'close',
        testID: 'register',
        // goBack carries no phone number, unlike the login link in this header.
        onClose: () => vm.handlers.goBack(),
        title: '欢迎注册',
        titleGap: 32,
        link: { prompt: '已有账户？', text: '登录', onPress: () => vm.goLogin() },
      }}
      scroll={{
        withHeader: true,
        contentStyle: { paddingHorizontal: px(28), paddingBottom: bottomInset },
      }}
      overlay={
        <View
          style={[
            styles.bottom,
            {
              paddingHorizontal: px(28),
              paddingTop: px(14),
              paddingBottom: insets.bottom + px(18),
            },
          ]}
        >
          <VyLoginBtnWidget
            testID="register.submit"
            text="注  册"
            enabled={vm.registerBtnEnabled}
            onPressed={() => void vm.onRegisterPressed()}
          />
          <View style={styles.gap14} />
          <VyCheckPrivacyAndService
            testID="register.privacy"
            checked={vm.privacyChecked}
            onChanged={(checked) => vm.setPrivacyChecked(checked)}
            onTapServiceAgreement={() => vm.handlers.onTapServiceAgreement()}
            onTapPrivacyPolicy={() => vm.handlers.onTapPrivacyPolicy()}
          />
        </View>
      }
    >
      <View style={styles.gap26} />
      <VyInputWidget
        {...field}
        testID="register.phone"
        hintText="请输入手机号码"
        keyboardType="phone-pad"
        controller={vm.phoneController}
        focusNode={vm.phoneFocusNode}
        hasError={vm.phoneError}
        onChanged={() => vm.onValueChanged(RegisterInputType.phone)}
        onFocusLost={() => vm.onBlur(RegisterInputType.phone)}
      />
      <View style={styles.gap4} />
      <AuthErrorText testID="register.phone.error" text={vm.phoneErrorText} color={ERROR_COLOR} />
      <View style={styles.gap12} />
      <VyCodeInputWidget
        {...field}
        testID="register.code"
        hintText="请输入验证码"
        sendCodeText="获取验证码"
        controller={vm.codeController}
        codeSent={vm.codeSent}
        hasError={vm.codeError}
        onChanged={() => vm.onValueChanged(RegisterInputType.code)}
        onFocusLost={() => vm.onBlur(RegisterInputType.code)}
        onSendCode={() => void vm.sendCode()}
        onCountdownFinished={() => vm.resetCodeStatus()}
      />
      <View style={styles.gap4} />
      <AuthErrorText testID="register.code.error" text={vm.codeErrorText} color={ERROR_COLOR} />
      <View style={styles.gap12} />
      <VyInputWidget
        {...field}
        testID="register.password"
        hintText="请输入登录密码"
        obscureText
        controller={vm.passwordController}
        hasError={vm.passwordError}
        onChanged={() => vm.onValueChanged(RegisterInputType.password)}
        onFocusLost={() => vm.onBlur(RegisterInputType.password)}
      />
      <View style={styles.gap4} />
      <AuthErrorText
        testID="register.password.error"
        text={vm.passwordErrorText}
        color={ERROR_COLOR}
      />
      <View style={styles.gap12} />
      <VyInputWidget
        {...field}
        testID="register.confirm"
        hintText="请再次输入登录密码"
        obscureText
        controller={vm.confirmPasswordController}
        hasError={vm.confirmPasswordError}
        onChanged={() => vm.onValueChanged(RegisterInputType.confirmPassword)}
        onFocusLost={() => vm.onBlur(RegisterInputType.confirmPassword)}
      />
      <View style={styles.gap4} />
      <View style={styles.gap42}>
        <AuthErrorText
          testID="register.confirm.error"
          text={vm.confirmPasswordErrorText}
          color={ERROR_COLOR}
        />
      </View>
    </VyPageShell>
  );
}

/**
 * The bottom style takes the box out of the layout flow and stretches it between the side edges,
 * so it reserves no space by itself; bottomInset does that. Its white fill is needed to hide
 * fields that scroll underneath.
 */
const useStyles = ScaledStyles.create((px) => ({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  gap4: { height: px(4) },
  gap12: { height: px(12) },
  gap14: { height: px(14) },
  gap26: { height: px(26) },
  gap42: { height: px(42) },
}));

/**
 * The overlay is built during this component's render, so changes to registerBtnEnabled and
 * privacyChecked redraw it through the same observer.
 */
export default observer(RegisterPage);

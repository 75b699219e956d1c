/*
 * Renders the sign-in page, which switches between SMS code and password entry while the phone
 * field stays the same. The view model holds the mode, the texts, the errors and the loading
 * flags; the page reads them during render and sends taps and edits back. Submitting goes through
 * one button in both modes, and the view model decides what it does. Other sign-in ways are laid
 * over the scroll area, and the terms row below the button reports its tick and document taps.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useKeyboardHeight } from '@/common/widgets/use_keyboard_height';
import { VyCheckPrivacyAndService } from '@/common/widgets/vy_check_privacy_and_service';
import { VyCodeInputWidget } from '@/common/widgets/vy_code_input_widget';
import { VyInputWidget } from '@/common/widgets/vy_input_widget';
import { VyLoginBtnWidget } from '@/common/widgets/vy_login_btn_widget';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { LoginViewModel } from '@/modules/auth/controllers/login_view_model';
import { LoginInputType } from '@/modules/auth/models/login_input_type';
import { AuthErrorText } from '@/modules/auth/widgets/auth_error_text';
import { LoginModeTabs } from '@/modules/auth/widgets/login_mode_tabs';
import { LoginOtherWays } from '@/modules/auth/widgets/login_other_ways';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/**
 * This page takes a different theme red from the registration and password forms, which use
 * fieldError.
 */
const ERROR_COLOR = AppColors.materialRed;

/**
 * The phone input stands outside the mode switch, so it stays mounted when the tabs change. The
 * second input swaps between two component types and is remounted, but its text is kept by the
 * view model's separate code and password controllers.
 */
function LoginPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.login, LoginViewModel>): React.ReactElement {
  const styles = useStyles();
  // Only whether the keyboard is open matters here, not its height: the bottom padding of the
  // scrolled content is 42 units while it is shown and 20 otherwise.
  const keyboardShown = useKeyboardHeight() > 0;
  // One flag drives the second input, the id and text of its error line, the forgot-password link
  // and the button label. Reading it once keeps them in step within a render.
  const sms = vm.isSmsMode;
  // The row under the second input has a fixed height of 42 units, so neither an error nor the
  // forgot-password link moves the submit button. A message fits: AuthErrorText shows at most two
  // lines of 12 * 1.25 = 15 units, 30 in all.
  return (
    <VyPageShell
      testID="page.LoginPage"
      background={AppColors.white}
      header={{
        kind: 'close',
        testID: 'login',
        // Calling through the arrow function keeps handlers as the receiver; passing the bare
        // method would lose it.
        onClose: () => vm.handlers.goBack(),
        title: '您好！欢迎登录',
        titleGap: 34,
        link: {
          prompt: '没有禾木青途账户？',
          text: '立即注册',
          // The void operator discards the returned value, so the link does not wait for the view
          // model to finish.
          onPress: () => void vm.registerBySms(),
        },
      }}
      scroll={{
        withHeader: true,
        contentStyle: { paddingHorizontal: px(28), paddingBottom: px(keyboardShown ? 42 : 20) },
      }}
      overlay={
        <LoginOtherWays
          wechatLoading={vm.wechatLoading}
          oneClickLoading={vm.oneClickLoading}
          onWechat={() => void vm.onWechatPressed()}
          onOneClick={() => vm.otherLogin()}
        />
      }
    >
      <View style={styles.gap26} />
      <LoginModeTabs
        smsMode={sms}
        onPassword={() => vm.switchToPasswordMode()}
        onSms={() => vm.switchToSmsMode()}
      />
      <View style={styles.gap12} />
      <VyInputWidget
        testID="login.phone"
        hintText="请输入手机号码"
        keyboardType="phone-pad"
        controller={vm.phoneController}
        focusNode={vm.phoneFocusNode}
        hasError={vm.phoneError}
        backgroundColor={AppColors.transparent}
        onChanged={() => vm.onValueChanged(LoginInputType.phone)}
        onFocusLost={() => vm.onBlur(LoginInputType.phone)}
      />
      <View style={styles.gap4} />
      <AuthErrorText testID="login.phone.error" text={vm.phoneErrorText} color={ERROR_COLOR} />
      <View style={styles.gap12} />
      {sms ? (
        <VyCodeInputWidget
          testID="login.code"
          hintText="请输入验证码"
          sendCodeText="获取验证码"
          controller={vm.codeController}
          codeSent={vm.codeSent}
          hasError={vm.codeError}
          backgroundColor={AppColors.transparent}
          onChanged={() => vm.onValueChanged(LoginInputType.checkcode)}
          onFocusLost={() => vm.onBlur(LoginInputType.checkcode)}
          onSendCode={() => void vm.sendCode()}
          onCountdownFinished={() => vm.resetCodeStatus()}
        />
      ) : (
        <VyInputWidget
          testID="login.password"
          hintText="请输入密码"
          obscureText
          controller={vm.passwordController}
          hasError={vm.passwordError}
          backgroundColor={AppColors.transparent}
          onChanged={() => vm.onValueChanged(LoginInputType.password)}
          onFocusLost={() => vm.onBlur(LoginInputType.password)}
        />
      )}
      <View style={styles.gap4} />
      <View style={[styles.secondRow, { height: px(42) }]}>
        <View style={styles.grow}>
          <AuthErrorText
            testID={sms ? 'login.code.error' : 'login.password.error'}
            text={sms ? vm.codeErrorText : vm.passwordErrorText}
            color={ERROR_COLOR}
          />
        </View>
        {sms ? null : (
          <Pressable
            testID="login.forgot"
            accessibilityRole="link"
            onPress={() => vm.forgotPassword()}
            style={{ paddingLeft: px(12), paddingTop: px(4) }}
          >
            <VyText style={[styles.forgot, { fontSize: px(14) }]}>忘记密码?</VyText>
          </Pressable>
        )}
      </View>
      <VyLoginBtnWidget
        testID="login.submit"
        text={sms ? '登录/注册' : '登  录'}
        enabled={vm.loginBtnEnabled}
        onPressed={() => void vm.onLoginPressed()}
      />
      <View style={styles.gap14} />
      <VyCheckPrivacyAndService
        testID="login.privacy"
        checked={vm.privacyChecked}
        onChanged={(checked) => vm.setPrivacyChecked(checked)}
        onTapServiceAgreement={() => vm.handlers.onTapServiceAgreement()}
        onTapPrivacyPolicy={() => vm.handlers.onTapPrivacyPolicy()}
      />
    </VyPageShell>
  );
}

/**
 * The grow style gives the error text all the width the forgot-password link leaves, which pushes
 * the link to the right edge. In SMS mode there is no link and the text gets the whole row.
 * Aligning to flex-start keeps both at the top of the fixed-height row instead of stretching them.
 */
const useStyles = ScaledStyles.create((px) => ({
  secondRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  forgot: { color: AppColors.brand, fontWeight: '500' },
  gap4: { height: px(4) },
  gap12: { height: px(12) },
  gap14: { height: px(14) },
  gap26: { height: px(26) },
}));

/**
 * Without observer, a mode switch or a new error in the view model would not redraw the page. The
 * overlay's loading flags are tracked as well, because they are read here while its props are
 * built.
 */
export default observer(LoginPage);

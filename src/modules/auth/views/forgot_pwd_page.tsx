/*
 * Renders a two-step password form for two routes, with all form state held by the view model.
 * Step 1 takes the phone number and asks the view model to move on; any other step value shows the
 * SMS code, both password fields and the submit button. Each input shares a controller with the
 * view model and reports edits and loss of focus under its field's enum value. Error flags,
 * messages and button states are then read back on the next render, so the page itself decides
 * nothing about validity.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useKeyboardHeight } from '@/common/widgets/use_keyboard_height';
import { VyCodeInputWidget } from '@/common/widgets/vy_code_input_widget';
import { VyInputWidget } from '@/common/widgets/vy_input_widget';
import { VyLoginBtnWidget } from '@/common/widgets/vy_login_btn_widget';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { ForgotPwdViewModel } from '@/modules/auth/controllers/forgot_pwd_view_model';
import { ForgotPwdInputType } from '@/modules/auth/models/forgot_pwd_input_type';
import { AuthErrorText } from '@/modules/auth/widgets/auth_error_text';
import type { PageProps } from '@/routes/route_module';

/**
 * Used for the message text only; the inputs get a hasError flag and choose their own error look.
 */
const ERROR_COLOR = AppColors.fieldError;

/** The red message under a field, or a 4-unit gap while there is none. */
function FieldError({ testID, text }: { testID: string; text: string }): React.ReactElement {
  // The style hook runs before the early return, so it is called on every render whether or not
  // there is a message.
  const styles = useStyles();
  // The gap is as high as the top padding of the message, 4 units, so the text starts where the
  // gap would have ended and the content below moves down only by the height of the text. Both
  // variants carry the same testID, so the id alone does not tell whether an error is shown.
  if (!text) return <View testID={testID} style={styles.gap4} />;
  return (
    <View style={{ paddingTop: px(4) }}>
      <AuthErrorText testID={testID} text={text} color={ERROR_COLOR} />
    </View>
  );
}

/**
 * The title comes from the view model, which lets one component serve both routes. Step 1 and step
 * 2 are separate subtrees, so changing the step unmounts one set of inputs and mounts the other;
 * the typed text outlives that because it sits in the view model's controllers. Callbacks are
 * wrapped in arrow functions so that the methods keep vm as their receiver, and void drops the
 * promises of the asynchronous ones.
 */
function ForgotPwdPage({
  viewModel: vm,
}: PageProps<'/forgot_password' | '/update_pwd_page', ForgotPwdViewModel>): React.ReactElement {
  const styles = useStyles();
  // Added below the form as bottom padding, so the lower fields can be scrolled clear of the
  // keyboard. It is used as it comes, without px, unlike the design units around it.
  const keyboard = useKeyboardHeight();
  return (
    <VyPageShell
      testID="page.ForgotPwdPage"
      header={{ kind: 'title', title: vm.title, onBack: () => vm.goBack() }}
      scroll={{ endSpace: px(24) }}
      safeBottom
    >
      <View style={{ paddingHorizontal: px(16), paddingTop: px(8), paddingBottom: keyboard }}>
        {vm.step === 1 ? (
          <View testID="forgot_pwd.step1">
            <VyText style={[styles.lead, { fontSize: px(14), lineHeight: px(14) * 1.5 }]}>
              请输入您要找回的手机号：
            </VyText>
            <View style={styles.gap16} />
            <VyInputWidget
              testID="forgot_pwd.phone"
              hintText="请输入手机号码"
              keyboardType="phone-pad"
              controller={vm.phoneController}
              hasError={vm.phoneError}
              onChanged={() => vm.onValueChanged(ForgotPwdInputType.phone)}
              onFocusLost={() => vm.onBlur(ForgotPwdInputType.phone)}
            />
            <FieldError testID="forgot_pwd.phone.error" text={vm.phoneErrorText} />
            <View style={styles.gap40} />
            <VyLoginBtnWidget
              testID="forgot_pwd.next"
              text="下一步"
              enabled={vm.nextBtnEnabled}
              onPressed={() => void vm.goNextStep()}
            />
          </View>
        ) : (
          <View testID="forgot_pwd.step2">
            <VyText
              testID="forgot_pwd.hint"
              style={[styles.lead, { fontSize: px(14), lineHeight: px(14) * 1.5 }]}
            >
              {vm.securityHintText}
            </VyText>
            <View style={styles.gap16} />
            <VyCodeInputWidget
              testID="forgot_pwd.code"
              hintText="请输入验证码"
              sendCodeText="获取验证码"
              controller={vm.codeController}
              codeSent={vm.codeSent}
              hasError={vm.codeError}
              onChanged={() => vm.onValueChanged(ForgotPwdInputType.code)}
              onFocusLost={() => vm.onBlur(ForgotPwdInputType.code)}
              onSendCode={() => void vm.sendCode()}
              onCountdownFinished={() => vm.resetCodeStatus()}
            />
            <FieldError testID="forgot_pwd.code.error" text={vm.codeErrorText} />
            <View style={styles.gap12} />
            <VyText style={[styles.rule, { fontSize: px(12), lineHeight: px(12) * 1.25 }]}>
              密码包含大小写和数字，长度8~14位
            </VyText>
            <View style={styles.gap8} />
            <VyInputWidget
              testID="forgot_pwd.password"
              hintText="请设置密码"
              obscureText
              controller={vm.passwordController}
              hasError={vm.passwordError}
              onChanged={() => vm.onValueChanged(ForgotPwdInputType.password)}
              onFocusLost={() => vm.onBlur(ForgotPwdInputType.password)}
            />
            <FieldError testID="forgot_pwd.password.error" text={vm.passwordErrorText} />
            <View style={styles.gap12} />
            <VyInputWidget
              testID="forgot_pwd.confirm"
              hintText="请再次输入登录密码"
              obscureText
              controller={vm.confirmPasswordController}
              hasError={vm.confirmPasswordError}
              onChanged={() => vm.onValueChanged(ForgotPwdInputType.confirmPassword)}
              onFocusLost={() => vm.onBlur(ForgotPwdInputType.confirmPassword)}
            />
            <FieldError testID="forgot_pwd.confirm.error" text={vm.confirmPasswordErrorText} />
            <View style={styles.gap40} />
            <VyLoginBtnWidget
              testID="forgot_pwd.submit"
              text="完成"
              enabled={vm.submitBtnEnabled}
              onPressed={() => void vm.submit()}
            />
          </View>
        )}
      </View>
    </VyPageShell>
  );
}

/**
 * The px parameter shadows the imported px inside this factory. Font sizes and line heights are
 * set inline in the page instead, the line height as a multiple of the scaled size: at a scale of
 * 1, the lead text gets 14 * 1.5 = 21 and the password rule 12 * 1.25 = 15.
 */
const useStyles = ScaledStyles.create((px) => ({
  lead: { color: AppColors.black87 },
  rule: { color: AppColors.grey },
  gap4: { height: px(4) },
  gap8: { height: px(8) },
  gap12: { height: px(12) },
  gap16: { height: px(16) },
  gap40: { height: px(40) },
}));

/**
 * The observer wrapper re-renders the page when observable state it read changes, such as the step
 * or an error. FieldError needs no wrapper because it receives plain strings that were read here.
 */
export default observer(ForgotPwdPage);

/*
 * Fills the two prompt hooks of `AuthMemberUtil` with dialogs, so the gate can ask the user
 * without importing any widget itself. Installing again simply replaces the hooks.
 */
import { AppColors } from '@/common/theme/app_colors';
import { VyConfirmDialogWidget } from '@/common/widgets/vy_confirm_dialog_widget';
import { VyLoginConfirmDialogWidget } from '@/common/widgets/vy_login_confirm_dialog_widget';

import { AuthMemberUtil } from './auth_member_util';

/** Connects the sign-in gate to the shared sign-in prompt and the re-login dialog. */
export class SignInPrompts {
  static install(): void {
    // The strict comparison with true makes every other result, such as undefined, count as a
    // refusal.
    AuthMemberUtil.promptLogin = async (loginContent) =>
      (await VyLoginConfirmDialogWidget.show({ loginContent: loginContent ?? '' })) === true;
    AuthMemberUtil.confirmRelogin = async (message) =>
      (await VyConfirmDialogWidget.show({
        confirmText: '重新登录',
        content: message,
        title: '登录提醒',
        cancelText: '取消',
        cancelTextColor: AppColors.grey,
        confirmButtonColor: AppColors.brand,
        confirmTextColor: AppColors.white,
      })) === true;
  }
}

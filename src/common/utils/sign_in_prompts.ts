/*
 * Fills the two hooks of `AuthMemberUtil` with the confirm dialog and the login page, each reduced
 * to a boolean.
 */
import { AppRoutes } from '../../routes/app_routes';
import { VyNavigator } from '../navigation/vy_navigator';
import { VyLoginConfirmDialogWidget } from '../widgets/vy_login_confirm_dialog_widget';
import { AuthMemberUtil } from './auth_member_util';
import { VySharedPref } from './vy_shared_pref';

/** Connects the sign-in gate to the shared sign-in prompt and the login page. */
export class SignInPrompts {
  static install(): void {
    AuthMemberUtil.promptLogin = async (loginContent) =>
      (await VyLoginConfirmDialogWidget.show({ loginContent: loginContent ?? '' })) === true;
    AuthMemberUtil.openSignInPages = async () => {
      const result = await VyNavigator.toNamed(AppRoutes.login);
      // A page that closes without returning true still counts as success when the stored state
      // says signed in.
      return result === true || VySharedPref.isLogin();
    };
  }
}

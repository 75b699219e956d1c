import { AuthUtil } from '@/common/utils/auth_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyConfirmDialogWidget } from '@/common/widgets/vy_confirm_dialog_widget';
import { AccountSecurityListViewModel } from '@/modules/me/controllers/account_security_list_view_model';
import { AccountBindActionSheetWidget } from '@/modules/me/widgets/account_bind_action_sheet_widget';
import { WeixinLogo } from '@/modules/me/widgets/account_icons';

/** The view model that the account security list and its two detail pages share. */
export function newAccountSecurityListViewModel(): AccountSecurityListViewModel {
  return new AccountSecurityListViewModel({
    storedUser: () => VySharedPref.getUserInfo(),
    fetchUser: () => AuthUtil.getUserInfo(),
    bindWechat: () => AuthUtil.bindWechatAccount(),
    unbindWechat: () => AuthUtil.unbindWechatAccount(),
    unbindApple: () => AuthUtil.unbindAppleAccount(),
    sheet: (content, confirmText, title, options) =>
      AccountBindActionSheetWidget.show(content, confirmText, title, options),
    confirm: (options) => VyConfirmDialogWidget.show(options),
    wechatIcon: WeixinLogo,
  });
}

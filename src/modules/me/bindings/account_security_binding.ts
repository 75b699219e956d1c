import { AuthUtil } from '@/common/utils/auth_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyConfirmDialogWidget } from '@/common/widgets/vy_confirm_dialog_widget';
import { AccountSecurityListViewModel } from '@/modules/me/controllers/account_security_list_view_model';
import { AccountBindActionSheetWidget } from '@/modules/me/widgets/account_bind_action_sheet_widget';
import { WeixinLogo } from '@/modules/me/widgets/account_icons';
import { Container } from '@/platform/container';

import { MeBinding } from './me_binding';

/**
 * The account security list and its two detail pages share one view model: a detail
 * page takes a share in the list's, and makes its own only when opened on its own.
 */
export class AccountSecurityBinding {
  accountSecurityViewModel(): AccountSecurityListViewModel {
    new MeBinding().dependencies();
    const open = Container.maybeFind(AccountSecurityListViewModel);
    if (open && !open.isClosed) return open;
    return Container.putForVisit(
      AccountSecurityListViewModel,
      new AccountSecurityListViewModel({
        storedUser: () => VySharedPref.getUserInfo(),
        fetchUser: () => AuthUtil.getUserInfo(),
        bindWechat: () => AuthUtil.bindWechatAccount(),
        unbindWechat: () => AuthUtil.unbindWechatAccount(),
        unbindApple: () => AuthUtil.unbindAppleAccount(),
        sheet: (content, confirmText, title, options) =>
          AccountBindActionSheetWidget.show(content, confirmText, title, options),
        confirm: (options) => VyConfirmDialogWidget.show(options),
        wechatIcon: WeixinLogo,
      }),
    );
  }
}

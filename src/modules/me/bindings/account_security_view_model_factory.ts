/*
 * Wires the view model of the account security pages to the stored user, the sign-in calls, the
 * bind sheet and the page services. It holds no state of its own: each call builds a new view
 * model, and sharing one is up to the container entry that uses this factory.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { AuthUtil } from '@/common/sign_in/auth_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { AccountSecurityListViewModel } from '@/modules/me/controllers/account_security_list_view_model';
import { AccountBindActionSheetWidget } from '@/modules/me/widgets/account_bind_action_sheet_widget';
import { WeixinLogo } from '@/modules/me/widgets/account_icons';

/** The view model that the account security list and its two detail pages share. */
export function newAccountSecurityListViewModel(): AccountSecurityListViewModel {
  return new AccountSecurityListViewModel({
    // Read at each call, so a user stored later shows up at the next read.
    storedUser: () => VySharedPref.getUserInfo(),
    fetchUser: () => AuthUtil.getUserInfo(),
    bindWechat: () => AuthUtil.bindWechatAccount(),
    unbindWechat: () => AuthUtil.unbindWechatAccount(),
    unbindApple: () => AuthUtil.unbindAppleAccount(),
    sheet: AccountBindActionSheetWidget.show,
    services: FramePageServices.entry(),
    wechatIcon: WeixinLogo,
  });
}

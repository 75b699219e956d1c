/*
 * Builds the view model of the log-off page after running the registrations of `MeBinding`, and
 * puts it into the container for the visit. The steps that touch storage, WeChat, dialogs or the
 * session go in as functions, so the view model decides their order without importing them.
 */
import { SessionEndService } from '@/common/services/session_end_service';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { WechatAuthUtil } from '@/common/utils/wechat_auth_util';
import { VyConfirmDialogWidget } from '@/common/widgets/vy_confirm_dialog_widget';
import { UserClientApi } from '@/http/service/user_client_api';
import { LogoffViewModel } from '@/modules/me/controllers/logoff_view_model';
import { AccountBindActionSheetWidget } from '@/modules/me/widgets/account_bind_action_sheet_widget';
import { WeixinLogo } from '@/modules/me/widgets/account_icons';
import { Container } from '@/platform/container';

import { MeBinding } from './me_binding';

/** "/logoff_page". */
export class LogoffBinding {
  logoffViewModel(): LogoffViewModel {
    new MeBinding().dependencies();
    return Container.putForVisit(
      LogoffViewModel,
      new LogoffViewModel(Container.find(UserClientApi), {
        storedUser: () => VySharedPref.getUserInfo(),
        authorizeWechat: () => WechatAuthUtil.authorize(),
        sheet: (content, confirmText, title, options) =>
          AccountBindActionSheetWidget.show(content, confirmText, title, options),
        confirm: (options) => VyConfirmDialogWidget.show(options),
        // The log-off request comes in as a callback, which leaves it to the session service when
        // to send it among its own steps.
        closeAccount: (logoff) => SessionEndService.closeAccount(logoff),
        wechatIcon: WeixinLogo,
      }),
    );
  }
}

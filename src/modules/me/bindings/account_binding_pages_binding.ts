/*
 * Builds the view models of the phone and e-mail binding pages. Each method first runs the
 * registrations of `MeBinding`, then puts a newly built view model into the container for the
 * visit, so one visit's input is not carried over by this code into the next.
 */
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { UpdateEmailViewModel } from '@/modules/me/controllers/update_email_view_model';
import { UpdatePhoneViewModel } from '@/modules/me/controllers/update_phone_view_model';
import { AccountBindActionSheetWidget } from '@/modules/me/widgets/account_bind_action_sheet_widget';
import { Container } from '@/platform/container';
import type { UpdatePhoneArgs } from '@/routes/route_args';

import { MeBinding } from './me_binding';

/**
 * A function rather than a value: each call reads the preferences again, so a user stored after
 * the page was built is seen.
 */
const storedUser = () => VySharedPref.getUserInfo();

/** The phone and e-mail binding pages. */
export class AccountBindingPagesBinding {
  updatePhoneViewModel(args: UpdatePhoneArgs | undefined): UpdatePhoneViewModel {
    new MeBinding().dependencies();
    return Container.putForVisit(
      UpdatePhoneViewModel,
      new UpdatePhoneViewModel(
        Container.find(UserClientApi),
        {
          storedUser,
          sheet: (content, confirmText, title, options) =>
            AccountBindActionSheetWidget.show(content, confirmText, title, options),
        },
        args,
      ),
    );
  }

  updateEmailViewModel(): UpdateEmailViewModel {
    new MeBinding().dependencies();
    return Container.putForVisit(
      UpdateEmailViewModel,
      new UpdateEmailViewModel(Container.find(UserClientApi), storedUser),
    );
  }
}

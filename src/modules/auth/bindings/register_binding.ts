import { VyPrivacyAgreementDialogWidget } from '@/common/widgets/vy_privacy_agreement_dialog_widget';
import { UserClientApi } from '@/http/service/user_client_api';
import { LoginViewModel } from '@/modules/auth/controllers/login_view_model';
import { RegisterViewModel } from '@/modules/auth/controllers/register_view_model';
import { RegisterResultDialogs } from '@/modules/auth/widgets/register_result_dialog_widget';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';
import type { PhoneArgs } from '@/routes/route_args';

/** "/register". */
export class RegisterBinding implements Bindings {
  dependencies(): void {}

  /** The registration page's view model of the visit whose binding runs. */
  registerViewModel(args: PhoneArgs | undefined): RegisterViewModel {
    return Container.putForVisit(
      RegisterViewModel,
      new RegisterViewModel(
        Container.find(UserClientApi),
        {
          dialogs: RegisterResultDialogs,
          agreement: VyPrivacyAgreementDialogWidget,
          findLogin: () => Container.maybeFind(LoginViewModel),
        },
        args,
      ),
    );
  }
}

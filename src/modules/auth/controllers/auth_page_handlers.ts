import type { PageServices } from '@/common/navigation/page_services';
import { AuthDocuments } from '@/modules/auth/utils/auth_documents';
import { AppRoutes } from '@/routes/app_routes';

/** What the login and registration pages do alike: the terms, their documents, going back. */
export class AuthPageHandlers {
  constructor(private readonly services: PageServices) {}

  /** One route back; a page alone on the stack gives way to the main screen. */
  goBack(): void {
    if (this.services.canGoBack()) this.services.back();
    else void this.services.offAllNamed(AppRoutes.main);
  }

  /** Asks for the terms; true only for "同意并继续". */
  async askTerms(showCarrierAgreement?: boolean): Promise<boolean> {
    const answer = await this.services.askAgreement({
      ...(showCarrierAgreement === undefined ? {} : { showCarrierAgreement }),
      onTapCarrierAgreement: () => this.onTapCarrierAgreement(),
      onTapPrivacyPolicy: () => this.onTapPrivacyPolicy(),
      onTapServiceAgreement: () => this.onTapServiceAgreement(),
    });
    return answer === true;
  }

  onTapServiceAgreement(): void {
    AuthDocuments.openServiceAgreement();
  }

  onTapPrivacyPolicy(): void {
    AuthDocuments.openPrivacyPolicy();
  }

  onTapCarrierAgreement(): void {
    AuthDocuments.openCarrierAgreement();
  }
}

import type { PageServices } from '@/common/navigation/page_services';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

/** The help-and-feedback menu: the feedback page and the help page. */
export class HelpAndFeedbackViewModel extends Controller {
  constructor(private readonly services: PageServices) {
    super();
  }

  goToFeedback(): void {
    void this.services.toNamed(AppRoutes.feedback);
  }

  goToHelp(): void {
    void this.services.toNamed(AppRoutes.help);
  }
}

/*
 * Builds the view models of the web sign-in scanner and of its confirmation page, each put into
 * the container for one visit with the user API. The scanner hands its result on through a
 * navigation callback, whose arguments the confirmation view model takes.
 */
import { VyNavigator } from '@/common/navigation/vy_navigator';
import { UserClientApi } from '@/http/service/user_client_api';
import { QrScannerConfirmViewModel } from '@/modules/me/controllers/qr_scanner_confirm_view_model';
import { QrScannerViewModel } from '@/modules/me/controllers/qr_scanner_view_model';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import type { QrScannerConfirmArgs } from '@/routes/route_args';

/** The web sign-in scanner and its confirmation page. */
export class QrScannerBinding {
  scannerViewModel(): QrScannerViewModel {
    return Container.putForVisit(
      QrScannerViewModel,
      new QrScannerViewModel(Container.find(UserClientApi), {
        // `void` discards the navigation's promise, so the scanner goes on without waiting for it.
        openConfirm: (args) => void VyNavigator.offNamed(AppRoutes.qrScannerConfirm, args),
      }),
    );
  }

  confirmViewModel(args: QrScannerConfirmArgs | undefined): QrScannerConfirmViewModel {
    return Container.putForVisit(
      QrScannerConfirmViewModel,
      new QrScannerConfirmViewModel(Container.find(UserClientApi), args),
    );
  }
}

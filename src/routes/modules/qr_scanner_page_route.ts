import { FramePageServices } from '@/common/navigation/frame_page_services';
import { UserClientApi } from '@/http/service/user_client_api';
import { QrScannerViewModel } from '@/modules/me/controllers/qr_scanner_view_model';
import QRScannerPage from '@/modules/me/views/qr_scanner_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.qrScanner,
  title: RouteTitles[AppRoutes.qrScanner],
  transition: DEFAULT_TRANSITION,
  page: QRScannerPage,
  bind: () =>
    Container.putForVisit(
      QrScannerViewModel,
      new QrScannerViewModel(Container.find(UserClientApi), {
        services: FramePageServices.entry(),
      }),
    ),
});

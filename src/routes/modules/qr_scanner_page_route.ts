/*
 * Declares the AppRoutes.qrScanner route for QRScannerPage. The view model is whatever
 * QrScannerBinding's scannerViewModel returns, so how it is made and held is decided in that
 * binding.
 */
import { QrScannerBinding } from '@/modules/me/bindings/qr_scanner_binding';
import QRScannerPage from '@/modules/me/views/qr_scanner_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.qrScanner,
  title: RouteTitles[AppRoutes.qrScanner],
  transition: DEFAULT_TRANSITION,
  page: QRScannerPage,
  bind: () => new QrScannerBinding().scannerViewModel(),
});

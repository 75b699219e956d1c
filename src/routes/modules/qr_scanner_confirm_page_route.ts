/*
 * Declares the AppRoutes.qrScannerConfirm route. The scanned data is accepted only when both of
 * its texts are present, and bind then passes the result to a new view model together with the
 * user client and the page services.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { UserClientApi } from '@/http/service/user_client_api';
import { QrScannerConfirmViewModel } from '@/modules/me/controllers/qr_scanner_confirm_view_model';
import QrScannerConfirmPage from '@/modules/me/views/qr_scanner_confirm_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import type { QrScannerConfirmArgs } from '@/routes/route_args';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

/** The two texts of a scanned web sign-in code; anything else is no argument. */
export function readQrScannerConfirmArgs(json: unknown): QrScannerConfirmArgs | undefined {
  // Null has to be ruled out by itself, as its typeof is 'object' too and reading fields from it
  // would throw.
  if (typeof json !== 'object' || json === null) return undefined;
  const { qrCodeId, qrCodeTempTicket } = json as Record<string, unknown>;
  // One missing or non-string field rejects the whole value: {"qrCodeId": "a"} gives undefined.
  // Empty strings pass, and fields other than these two are left out of the result.
  if (typeof qrCodeId !== 'string' || typeof qrCodeTempTicket !== 'string') return undefined;
  return { qrCodeId, qrCodeTempTicket };
}

export default defineRoute({
  name: AppRoutes.qrScannerConfirm,
  title: RouteTitles[AppRoutes.qrScannerConfirm],
  transition: DEFAULT_TRANSITION,
  page: QrScannerConfirmPage,
  readArgs: readQrScannerConfirmArgs,
  bind: (visit) =>
    Container.putForVisit(
      QrScannerConfirmViewModel,
      new QrScannerConfirmViewModel(
        Container.find(UserClientApi),
        FramePageServices.entry(),
        visit.args,
      ),
    ),
});

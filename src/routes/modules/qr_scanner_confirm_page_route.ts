import { QrScannerBinding } from '@/modules/me/bindings/qr_scanner_binding';
import QrScannerConfirmPage from '@/modules/me/views/qr_scanner_confirm_page';
import { AppRoutes } from '@/routes/app_routes';
import type { QrScannerConfirmArgs } from '@/routes/route_args';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

/** The two texts of a scanned web sign-in code; anything else is no argument. */
export function readQrScannerConfirmArgs(json: unknown): QrScannerConfirmArgs | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { qrCodeId, qrCodeTempTicket } = json as Record<string, unknown>;
  if (typeof qrCodeId !== 'string' || typeof qrCodeTempTicket !== 'string') return undefined;
  return { qrCodeId, qrCodeTempTicket };
}

export default defineRoute({
  name: AppRoutes.qrScannerConfirm,
  title: RouteTitles[AppRoutes.qrScannerConfirm],
  transition: DEFAULT_TRANSITION,
  page: QrScannerConfirmPage,
  readArgs: readQrScannerConfirmArgs,
  bind: (visit) => new QrScannerBinding().confirmViewModel(visit.args),
});

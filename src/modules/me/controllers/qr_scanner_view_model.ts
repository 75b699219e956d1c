import { action, makeObservable, observable } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { UserClientApi } from '@/http/service/user_client_api';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

/** The whole text is 12 to 24 decimal digits. */
export const QR_CODE_PATTERN = /^\d{12,24}$/;

export interface QrScannerDeps {
  services: PageServices;
}

/**
 * The web sign-in scanner: one code at a time, the same code not twice in a row, and
 * the confirmation page once the server hands out a ticket.
 */
export class QrScannerViewModel extends Controller {
  isFlashOn = false;
  isProcessing = false;
  /** The camera is stopped for good: a ticket was received. */
  isStopped = false;
  private lastScannedCode: string | undefined;

  constructor(
    private readonly userApi: UserClientApi,
    private readonly deps: QrScannerDeps,
  ) {
    super();
    makeObservable(this, {
      isFlashOn: observable,
      isProcessing: observable,
      isStopped: observable,
      toggleFlash: action,
      resetScanState: action,
      handleScanResult: action,
    });
  }

  /** One detection of the camera: the first code's text, empty when it has none. */
  onDetected(codes: readonly { data?: string | null }[]): void {
    if (codes.length === 0) return;
    this.handleScanResult(codes[0]?.data ?? '');
  }

  handleScanResult(code: string): void {
    if (this.isProcessing || this.isStopped) return;
    // The code signs a web session in: logs say what happened, never the code itself.
    if (code === this.lastScannedCode) {
      VyLog.d('重复扫描，已忽略');
      return;
    }
    VyLog.d(`扫描到二维码，长度 ${code.length}`);
    this.isProcessing = true;
    this.lastScannedCode = code;
    if (QR_CODE_PATTERN.test(code)) {
      void this.scanQrCodeApi(code);
    } else {
      this.resetScanState();
      this.deps.services.toast('无效的二维码');
    }
  }

  toggleFlash(): void {
    this.isFlashOn = !this.isFlashOn;
  }

  resetScanState(): void {
    this.isProcessing = false;
    this.lastScannedCode = undefined;
  }

  private async scanQrCodeApi(code: string): Promise<void> {
    this.deps.services.showLoadingToast('正在验证...');
    try {
      const answer = await this.userApi.scanQrCode({ qrCodeId: code });
      this.deps.services.dismissLoadingToast();
      // Left meanwhile: the answer must not replace whatever page is on top now.
      if (this.isClosed) return;
      if (answer.qrCodeStatus === 2 || answer.expired === true) {
        this.deps.services.toast('二维码已失效，请刷新后重试');
        this.resetScanState();
        return;
      }
      const ticket = answer.qrCodeTempTicket;
      if (ticket) {
        VyLog.d('二维码扫描成功');
        this.deps.services.toast('扫描成功');
        this.showLoginConfirmDialog(code, ticket);
        return;
      }
      // Neither used up nor expired, and no ticket: the scanner stays usable.
      VyLog.w('二维码扫描结果没有临时票据');
      this.resetScanState();
      this.deps.services.toast('验证失败，请重试');
    } catch (error) {
      this.deps.services.dismissLoadingToast();
      this.resetScanState();
      VyLog.e(`扫描二维码API调用失败: ${String(error)}`, error);
      if (!this.isClosed) this.deps.services.toast('验证失败，请重试');
    }
  }

  private showLoginConfirmDialog(code: string, ticket: string): void {
    this.stop();
    // The confirmation takes this page's place.
    void this.deps.services.offNamed(AppRoutes.qrScannerConfirm, {
      qrCodeId: code,
      qrCodeTempTicket: ticket,
    });
  }

  private stop = action(() => {
    this.isStopped = true;
    this.isFlashOn = false;
  });
}

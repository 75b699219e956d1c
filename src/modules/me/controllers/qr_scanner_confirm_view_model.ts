import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { UserClientApi } from '@/http/service/user_client_api';
import { Controller } from '@/platform/controller';
import type { QrScannerConfirmArgs } from '@/routes/route_args';

/** Authorising or refusing the web sign-in of a scanned code. */
export class QrScannerConfirmViewModel extends Controller {
  constructor(
    private readonly userApi: UserClientApi,
    private readonly services: PageServices,
    private readonly args: QrScannerConfirmArgs | undefined,
  ) {
    super();
  }

  private get body(): QrScannerConfirmArgs {
    return {
      qrCodeId: this.args?.qrCodeId ?? '',
      qrCodeTempTicket: this.args?.qrCodeTempTicket ?? '',
    };
  }

  // Both buttons share one key: once the user has answered, further taps wait for that answer.
  async onConsentLogin(): Promise<void> {
    await this.once('answer', () => this.consent());
  }

  async onCancelLogin(): Promise<void> {
    await this.once('answer', () => this.refuse());
  }

  private async consent(): Promise<void> {
    this.services.showLoadingToast('正在登录...');
    try {
      await this.userApi.consentLogin(this.body);
    } catch (error) {
      this.services.dismissLoadingToast();
      VyLog.e(`确认登录失败: ${String(error)}`, error);
      if (!this.isClosed) this.services.toast('登录失败，请重试');
      return;
    }
    this.services.dismissLoadingToast();
    VyLog.d('网页版授权登录成功');
    this.services.toast('登录成功');
    // Left by the back button meanwhile: closing again would take the page beneath.
    if (!this.isClosed) this.services.back();
  }

  private async refuse(): Promise<void> {
    try {
      await this.userApi.cancelLogin(this.body);
      VyLog.d('已取消网页版登录');
    } catch (error) {
      VyLog.e(`取消登录失败: ${String(error)}`, error);
    }
    if (!this.isClosed) this.services.back();
  }
}

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { VyLog } from '@/common/utils/vy_log';
import { VyToast } from '@/common/utils/vy_toast';
import { VyLoadingToast } from '@/common/widgets/vy_loading_toast';
import type { UserClientApi } from '@/http/service/user_client_api';
import { Controller } from '@/platform/controller';
import type { QrScannerConfirmArgs } from '@/routes/route_args';

/** Authorising or refusing the web sign-in of a scanned code. */
export class QrScannerConfirmViewModel extends Controller {
  constructor(
    private readonly userApi: UserClientApi,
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

  async onConsentLogin(): Promise<void> {
    VyLoadingToast.show('正在登录...');
    try {
      await this.userApi.consentLogin(this.body);
    } catch (error) {
      VyLoadingToast.dismiss();
      VyLog.e(`确认登录失败: ${String(error)}`, error);
      VyToast.show('登录失败，请重试');
      return;
    }
    VyLoadingToast.dismiss();
    VyToast.show('登录成功');
    VyLog.d('网页版授权登录成功');
    VyNavigator.back();
  }

  async onCancelLogin(): Promise<void> {
    try {
      await this.userApi.cancelLogin(this.body);
      VyLog.d('已取消网页版登录');
    } catch (error) {
      VyLog.e(`取消登录失败: ${String(error)}`, error);
    }
    VyNavigator.back();
  }
}

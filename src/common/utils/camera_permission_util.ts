import { AppColors } from '@/common/theme/app_colors';
import { VyToast } from '@/common/utils/vy_toast';
import { VyConfirmDialogWidget } from '@/common/widgets/vy_confirm_dialog_widget';
import { VyPermissionDialogWidget } from '@/common/widgets/vy_permission_dialog_widget';
import {
  CameraPermissionStatus,
  type CameraPermissionAnswer,
} from '@/platform/camera_permission_status';

import { VyLog } from './vy_log';

export const SCAN_EXPLANATION = '为实现扫码功能，我们需要访问您的相机。请授权以继续。';

/** The dialogs and system calls of the camera flow; tests pass their own. */
export interface CameraPermissionDeps {
  status(): Promise<CameraPermissionAnswer>;
  request(): Promise<CameraPermissionAnswer>;
  explain(content: string): Promise<boolean | undefined>;
  askToOpenSettings(): Promise<boolean | undefined>;
  openSettings(): Promise<void>;
  toast(text: string): void;
}

const systemDeps: CameraPermissionDeps = {
  status: () => CameraPermissionStatus.status(),
  request: () => CameraPermissionStatus.request(),
  explain: (content) =>
    VyPermissionDialogWidget.show({ content, refuseText: '取消', confirmText: '继续' }),
  askToOpenSettings: () =>
    VyConfirmDialogWidget.show({
      title: '需要权限',
      content: '您已永久拒绝必要权限。若要使用扫码等功能，需前往系统设置手动开启相机权限。',
      cancelText: '取消',
      confirmText: '去设置',
      confirmButtonColor: AppColors.brand,
    }),
  openSettings: () => CameraPermissionStatus.openAppSettings(),
  toast: (text) => VyToast.show(text),
};

/** The camera permission for scanning, with an explanation first and a way to the settings. */
export class CameraPermissionUtil {
  /** True when the scanner may open. */
  static async ensureCameraAccess(deps: CameraPermissionDeps = systemDeps): Promise<boolean> {
    if ((await deps.status()) === 'granted') return true;
    if ((await deps.explain(SCAN_EXPLANATION)) !== true) return false;
    if ((await deps.request()) !== 'denied') return true;
    if ((await deps.askToOpenSettings()) === true) {
      try {
        await deps.openSettings();
      } catch (error) {
        VyLog.e(`打开系统设置失败: ${String(error)}`);
        deps.toast('无法打开设置，请手动进入系统设置中修改权限。');
      }
    }
    return false;
  }
}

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

/** What the flow says: the explanation with its buttons, and the way-to-settings text. */
export interface CameraPermissionTexts {
  explanation: string;
  /** The explanation's buttons; absent: the dialog's own. */
  buttons?: { confirmText: string; refuseText: string };
  denied: string;
}

const SCAN_TEXTS: CameraPermissionTexts = {
  explanation: SCAN_EXPLANATION,
  buttons: { confirmText: '继续', refuseText: '取消' },
  denied: '您已永久拒绝必要权限。若要使用扫码等功能，需前往系统设置手动开启相机权限。',
};

/** The dialogs and system calls of the camera flow; tests pass their own. */
export interface CameraPermissionDeps {
  status(): Promise<CameraPermissionAnswer>;
  request(): Promise<CameraPermissionAnswer>;
  explain(
    content: string,
    buttons?: CameraPermissionTexts['buttons'],
  ): Promise<boolean | undefined>;
  askToOpenSettings(content: string): Promise<boolean | undefined>;
  openSettings(): Promise<void>;
  toast(text: string): void;
}

const systemDeps: CameraPermissionDeps = {
  status: () => CameraPermissionStatus.status(),
  request: () => CameraPermissionStatus.request(),
  explain: (content, buttons) => VyPermissionDialogWidget.show({ content, ...buttons }),
  askToOpenSettings: (content) =>
    VyConfirmDialogWidget.show({
      title: '需要权限',
      content,
      cancelText: '取消',
      confirmText: '去设置',
      confirmButtonColor: AppColors.brand,
    }),
  openSettings: () => CameraPermissionStatus.openAppSettings(),
  toast: (text) => VyToast.show(text),
};

/** The camera permission (for scanning unless told), with an explanation first and a way to the settings. */
export class CameraPermissionUtil {
  /** True when the scanner may open. */
  static async ensureCameraAccess(
    deps: CameraPermissionDeps = systemDeps,
    texts: CameraPermissionTexts = SCAN_TEXTS,
  ): Promise<boolean> {
    if ((await deps.status()) === 'granted') return true;
    if ((await deps.explain(texts.explanation, texts.buttons)) !== true) return false;
    if ((await deps.request()) !== 'denied') return true;
    if ((await deps.askToOpenSettings(texts.denied)) === true) {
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

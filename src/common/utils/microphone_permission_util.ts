/*
 * Takes a user through getting microphone access, one step at a time, stopping at the first step
 * that settles the answer. An existing permission ends it at once; otherwise an explanation must
 * be accepted before the recorder is asked again with true. After a permanent denial it offers the
 * system settings. The dialogs and system calls come in through deps, which default to the real
 * ones.
 */
import { AppColors } from '@/common/theme/app_colors';
import { VyConfirmDialogWidget } from '@/common/widgets/vy_confirm_dialog_widget';
import { VyPermissionDialogWidget } from '@/common/widgets/vy_permission_dialog_widget';
import { MicrophonePermissionStatus } from '@/platform/audio/microphone_permission_status';
import type { PlatformAudioRecorder } from '@/platform/audio/platform_audio_recorder';

export const SPEAKING_PRACTICE_EXPLANATION =
  '为便于您进行发音练习并录制自己的读音，需申请麦克风权限。该权限仅用于发音练习功能，不会用于其他用途。';
export const READ_ALOUD_EXPLANATION =
  '为便于您录制朗读音频并上传练习，需申请麦克风权限。该权限仅用于朗读录音功能，不会用于其他用途。';

/** The dialogs and system calls the permission flow uses; tests pass their own. */
export interface MicrophonePermissionDeps {
  explain(content: string): Promise<boolean | undefined>;
  askToOpenSettings(): Promise<boolean | undefined>;
  isPermanentlyDenied(): Promise<boolean>;
  openSettings(): Promise<void>;
}

const systemDeps: MicrophonePermissionDeps = {
  explain: (content) =>
    VyPermissionDialogWidget.show({ content, refuseText: '取消', confirmText: '继续' }),
  askToOpenSettings: () =>
    VyConfirmDialogWidget.show({
      confirmText: '去设置',
      content: '您已拒绝麦克风权限。若要使用相关功能，需前往系统设置手动开启麦克风权限。',
      title: '需要权限',
      cancelText: '取消',
      confirmButtonColor: AppColors.brand,
    }),
  isPermanentlyDenied: () => MicrophonePermissionStatus.isPermanentlyDenied(),
  openSettings: () => MicrophonePermissionStatus.openAppSettings(),
};

/** The microphone permission with an explanation first and a way to the system settings. */
export class MicrophonePermissionUtil {
  /** True when `recorder` may record. Failures are passed on. */
  static async ensureMicrophoneAccess(
    explanation: string,
    recorder: PlatformAudioRecorder,
    deps: MicrophonePermissionDeps = systemDeps,
  ): Promise<boolean> {
    // Checked before any dialog, so someone who has already granted access is not interrupted.
    if (await recorder.hasPermission(false)) return true;
    // Comparing with true makes undefined, a dialog closed without an answer, count as a refusal.
    if ((await deps.explain(explanation)) !== true) return false;
    if (await recorder.hasPermission(true)) return true;
    // Read after the request, so it reflects the answer just given. A denial that is not permanent
    // ends here without another dialog.
    if (await deps.isPermanentlyDenied()) {
      if ((await deps.askToOpenSettings()) === true) await deps.openSettings();
    }
    // Also the result after the settings were opened: the permission is not read again here, so a
    // grant made there counts from the next call.
    return false;
  }
}

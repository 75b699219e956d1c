/*
 * Gets photo access in up to three steps: the current permission, an in-app explanation, then the
 * system's request. Each step runs only when the one before it has not settled the answer.
 */
import * as MediaLibrary from 'expo-media-library';

import { VyPermissionDialogWidget } from '@/common/widgets/vy_permission_dialog_widget';

function allowed(answer: MediaLibrary.PermissionResponse): boolean {
  // Access to selected pictures is enough, whatever `granted` says.
  return answer.granted || answer.accessPrivileges === 'limited';
}

/** Reading the phone's pictures: explained first, then asked for read and write access. */
export class GalleryPermissionUtil {
  static async ensureGalleryAccess(explanation: string): Promise<boolean> {
    if (allowed(await MediaLibrary.getPermissionsAsync(false, ['photo']))) return true;
    const consent = await VyPermissionDialogWidget.show({
      content: explanation,
      refuseText: '取消',
      confirmText: '继续',
    });
    // Any answer but true ends here, before the system is asked.
    if (consent !== true) return false;
    return allowed(await MediaLibrary.requestPermissionsAsync(false, ['photo']));
  }
}

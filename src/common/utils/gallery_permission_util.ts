import { VyPermissionDialogWidget } from '@/common/widgets/vy_permission_dialog_widget';
import { GalleryPermissionStatus, type GalleryAccess } from '@/platform/gallery_permission_status';

/** The system calls and the dialog of the gallery prompt; tests pass their own. */
export interface GalleryPermissionDeps {
  status(): Promise<GalleryAccess>;
  request(): Promise<GalleryAccess>;
  explain(content: string): Promise<boolean | undefined>;
}

const systemDeps: GalleryPermissionDeps = {
  status: () => GalleryPermissionStatus.status(),
  request: () => GalleryPermissionStatus.request(),
  explain: (content) =>
    VyPermissionDialogWidget.show({ content, confirmText: '继续', refuseText: '取消' }),
};

const allowed = (access: GalleryAccess) => access === 'all' || access === 'limited';

/** Reading the phone's pictures: explained first, then asked for read and write access. */
export class GalleryPermissionUtil {
  static async ensureGalleryAccess(
    explanation: string,
    deps: GalleryPermissionDeps = systemDeps,
  ): Promise<boolean> {
    if (allowed(await deps.status())) return true;
    if ((await deps.explain(explanation)) !== true) return false;
    return allowed(await deps.request());
  }
}

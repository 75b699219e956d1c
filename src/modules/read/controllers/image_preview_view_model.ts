import { action, makeObservable, observable } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';
import type { ImagePreviewArgs } from '@/modules/read/models/image_preview_args';
import { Controller } from '@/platform/controller';

/** The new photos of an excerpt, page by page; answers a deletion or a confirmation. */
export class ImagePreviewViewModel extends Controller {
  readonly images: readonly ExcerptPhoto[];
  currentIndex: number;

  constructor(
    args: ImagePreviewArgs | undefined,
    private readonly services: PageServices,
  ) {
    super();
    this.images = args?.images ?? [];
    this.currentIndex = args?.initialIndex ?? 0;
    makeObservable(this, { currentIndex: observable, onPageChanged: action });
  }

  onPageChanged(index: number): void {
    if (index >= 0 && index < this.images.length) this.currentIndex = index;
  }

  deleteCurrent(): void {
    this.services.back({ action: 'delete', index: this.currentIndex });
  }

  confirm(): void {
    this.services.back({
      action: 'confirm',
      croppedImagePaths: {},
      croppedImageBytes: {},
      hasModifications: false,
    });
  }

  close(): void {
    this.services.back();
  }
}

import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';
import type { ExcerptScoreResult } from '@/modules/read/utils/excerpt_text_score_util';

export type ExcerptImageSource = 'camera' | 'gallery';

/** The device's camera and gallery as the excerpt exercise uses them. */
export interface ExcerptPhotoSource {
  /** The source sheet: "拍照", "从相册选择", or none for "取消". */
  chooseSource(): Promise<ExcerptImageSource | undefined>;
  /** Gallery access, asked with the explanation when needed. */
  ensureGalleryAccess(explanation: string): Promise<boolean>;
  /** The picker; none when cancelled. `current` is pre-selected where the picker can. */
  pickFromGallery(
    max: number,
    current: readonly ExcerptPhoto[],
  ): Promise<ExcerptPhoto[] | undefined>;
  /** Camera access, explained first: declined by the user, or denied by the system. */
  ensureCameraAccess(explanation: string): Promise<'granted' | 'declined' | 'denied'>;
  /** One photo from the capture screen, or none. */
  takePhoto(): Promise<ExcerptPhoto | undefined>;
  /** The encoded bytes of a picked picture, or none. */
  readPhoto(photo: ExcerptPhoto): Promise<Uint8Array | undefined>;
  /** The bytes of an edited version's file, or none. */
  readFile(path: string): Promise<Uint8Array | undefined>;
}

/** The dialogs the excerpt exercise opens. */
export interface ExcerptDialogs {
  showScore(title: string, result: ExcerptScoreResult): Promise<void>;
  showStar(message: string): Promise<void>;
  previewNetworkImage(url: string): Promise<void>;
}

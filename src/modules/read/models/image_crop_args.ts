import { isJsonObject } from '@/common/utils/json_reader';

/** What the crop page opens with: the picture's file and the shape of the result. */
export interface ImageCropArgs {
  imagePath: string;
  useCircleCrop?: boolean;
  /** Width to height the rectangle keeps; none or null lets it take any shape. */
  aspectRatio?: number | null;
}

/** The crop page's argument as an address carries it; none when it is no argument map. */
export function readImageCropArgs(json: unknown): ImageCropArgs | undefined {
  if (!isJsonObject(json)) return undefined;
  return {
    imagePath: typeof json.imagePath === 'string' ? json.imagePath : '',
    useCircleCrop: json.useCircleCrop === true,
    aspectRatio:
      typeof json.aspectRatio === 'number' && json.aspectRatio > 0 ? json.aspectRatio : null,
  };
}

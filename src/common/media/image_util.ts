/*
 * Shrinks a picture under a byte budget by asking the codec for JPEGs, first over a range of
 * qualities at fixed minimum dimensions, then at falling sizes. Control runs from `smartCompress`
 * through `compressImage` to the quality search, which goes on to the resize search when no
 * quality fits. Each attempt compresses the original bytes again rather than an earlier result, so
 * losses don't add up. The result can still be over the budget when no step fits, so a caller that
 * needs the limit must check the length.
 */
import { VyLog } from '@/common/utils/vy_log';
import { platformImageCodec } from '@/platform/image_codec';
import type { ImageCodec, PixelSize } from '@/platform/image_codec_types';

const MB = 1048576;
const DEFAULT_BUDGET = 5 * MB;
const LONGEST_SIDE = 1920;
const DEFAULT_MIN_WIDTH = 1920;
const DEFAULT_MIN_HEIGHT = 1080;
const STEP_FACTORS = [1.0, 0.8, 0.6, 0.4, 0.2];

interface _CompressParams {
  bytes: Uint8Array;
  maxSizeInBytes: number;
}

type _ImageSize = PixelSize;

const mb2 = (length: number) => (length / MB).toFixed(2);

/** JPEG quality for a resize scale. */
function qualityForScale(scale: number): number {
  // The bounds are inclusive and tested from the smallest up, so 0.4 gives 65 and 0.48 gives 70.
  if (scale <= 0.3) return 60;
  if (scale <= 0.4) return 65;
  if (scale <= 0.5) return 70;
  return 75;
}

/** Picture compression under a byte budget and quarter turns; nothing here throws. */
export class ImageUtil {
  /** Replaces the platform codec (tests). */
  static codec: ImageCodec = platformImageCodec;

  /** The picture itself when within the budget, else its compressed form. */
  static async smartCompress(
    bytes: Uint8Array,
    { maxSizeInBytes = DEFAULT_BUDGET }: { maxSizeInBytes?: number } = {},
  ): Promise<Uint8Array> {
    const budgetMb = maxSizeInBytes / MB;
    if (bytes.length <= maxSizeInBytes) {
      VyLog.d(`图片大小为 ${mb2(bytes.length)}MB，小于限制 ${budgetMb}MB，无需压缩`);
      return bytes;
    }
    VyLog.d(`图片大小为 ${mb2(bytes.length)}MB，超过限制 ${budgetMb}MB，开始压缩...`);
    const result = await ImageUtil.compressImage(bytes, maxSizeInBytes);
    VyLog.d(`压缩完成，最终大小: ${mb2(result.length)}MB`);
    return result;
  }

  /** The quality search, then the resize search; the input on any failure. */
  static async compressImage(bytes: Uint8Array, maxSizeInBytes: number): Promise<Uint8Array> {
    try {
      // The `await` matters: without it a rejection would pass by this `catch` and reach the
      // caller.
      return await ImageUtil.qualitySearch({ bytes, maxSizeInBytes });
    } catch (e) {
      VyLog.e(`压缩图片失败: ${String(e)}`, e);
      return bytes;
    }
  }

  /** PNG of the picture turned 90° clockwise; the input on failure. */
  static async rotateQuarterTurns(bytes: Uint8Array): Promise<Uint8Array> {
    try {
      const png = await ImageUtil.codec.rotateQuarterTurnPng(bytes);
      if (png.length === 0) throw new Error('图片旋转后导出失败');
      return png;
    } catch (e) {
      VyLog.e(`图片旋转失败: ${String(e)}`, e);
      return bytes;
    }
  }

  static async _getImageSize(bytes: Uint8Array): Promise<_ImageSize | null> {
    try {
      return await ImageUtil.codec.size(bytes);
    } catch (e) {
      VyLog.e(`获取图片尺寸失败: ${String(e)}`, e);
      return null;
    }
  }

  /**
   * Binary search for the highest quality that fits, which relies on length growing with quality.
   * A codec failure isn't caught here; it ends the whole search in `compressImage`.
   */
  private static async qualitySearch({ bytes, maxSizeInBytes }: _CompressParams) {
    let low = 10;
    let high = 95;
    let best: { bytes: Uint8Array; quality: number } | undefined;
    while (low <= high) {
      const mid = Math.floor((low + high) / 2);
      const result = await ImageUtil.codec.compressJpeg(bytes, {
        quality: mid,
        minWidth: DEFAULT_MIN_WIDTH,
        minHeight: DEFAULT_MIN_HEIGHT,
      });
      if (result.length > maxSizeInBytes) {
        high = mid - 1;
      } else {
        best = { bytes: result, quality: mid };
        low = mid + 1;
      }
      // With fewer than five qualities left the search stops, which saves codec calls at the cost
      // of a few points: if every probe fits, it ends at 90 with 91 to 95 untried.
      if (high - low < 5) break;
    }
    if (best) {
      VyLog.d(
        `压缩成功，质量参数: ${best.quality}, 原始大小: ${mb2(bytes.length)}MB, 压缩后大小: ${mb2(best.bytes.length)}MB`,
      );
      return best.bytes;
    }
    VyLog.w('调整质量无法满足大小限制，开始缩放压缩');
    return ImageUtil.resizeSearch(bytes, maxSizeInBytes);
  }

  private static async resizeSearch(bytes: Uint8Array, maxSizeInBytes: number) {
    const size = await ImageUtil._getImageSize(bytes);
    if (!size || size.width === 0 || size.height === 0) {
      VyLog.w('无法获取图片尺寸，返回原图');
      return bytes;
    }
    const longest = Math.max(size.width, size.height);
    // Brings the longest side down to 1920 and never enlarges: 4000 × 3000 gives 0.48.
    const base = longest > LONGEST_SIDE ? LONGEST_SIDE / longest : 1.0;
    let shortest: Uint8Array | undefined;
    for (const factor of STEP_FACTORS) {
      // Factor 1.0 would ask for the picture's own size again, so a small picture starts at 0.8.
      if (base === 1.0 && factor === 1.0) continue;
      const scale = base * factor;
      const percent = (scale * 100).toFixed(0);
      try {
        const result = await ImageUtil.codec.compressJpeg(bytes, {
          quality: qualityForScale(scale),
          minWidth: Math.max(1, Math.round(size.width * scale)),
          minHeight: Math.max(1, Math.round(size.height * scale)),
        });
        if (result.length <= maxSizeInBytes) {
          VyLog.d(`缩放压缩成功，缩放比例: ${percent}%, 最终大小: ${mb2(result.length)}MB`);
          return result;
        }
        // Kept as the fallback for when no step fits; a failed step leaves it unchanged.
        if (!shortest || result.length < shortest.length) shortest = result;
      } catch (e) {
        VyLog.e(`缩放到 ${percent}% 失败: ${String(e)}`, e);
      }
    }
    if (shortest) {
      VyLog.w(`无法将图片压缩到指定大小，返回最小尺寸版本，当前大小: ${mb2(shortest.length)}MB`);
      return shortest;
    }
    // Reached when every step failed.
    return bytes;
  }
}

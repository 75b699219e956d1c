/*
 * Carries the index and size of the picture that stayed too large, with a technical `message` and
 * a Chinese `userMessage` for display.
 */
import { ParagraphExcerptImageUploadPolicy } from './paragraph_excerpt_image_upload_policy';

/** A picture still over the upload limit after compression; nothing is sent. */
export class ParagraphExcerptImageCompressionException extends Error {
  constructor(
    readonly imageIndex: number,
    readonly actualSizeInBytes: number,
  ) {
    super(
      `ParagraphExcerptImageCompressionException(imageIndex: ${imageIndex}, actualSizeInBytes: ${actualSizeInBytes})`,
    );
    this.name = 'ParagraphExcerptImageCompressionException';
  }

  get userMessage(): string {
    const label = ParagraphExcerptImageUploadPolicy.maxSizeLabel;
    // `imageIndex` counts from 0 and the text from 1.
    return `第${this.imageIndex + 1}张图片压缩后仍超过${label}，请更换图片后重试`;
  }

  /**
   * The inherited form would put `name` before the message, which already starts with it.
   */
  override toString(): string {
    return this.message;
  }
}

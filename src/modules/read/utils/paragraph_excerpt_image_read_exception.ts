/** A picture whose bytes can't be read; nothing is sent. */
export class ParagraphExcerptImageReadException extends Error {
  constructor(readonly imageIndex: number) {
    super(`ParagraphExcerptImageReadException(imageIndex: ${imageIndex})`);
    this.name = 'ParagraphExcerptImageReadException';
  }

  get userMessage(): string {
    return `第${this.imageIndex + 1}张图片读取失败，请重新选择`;
  }
}

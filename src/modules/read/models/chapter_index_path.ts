/** What the reader has selected: a paragraph, and in sentence mode one of its sentences. */
export class ChapterIndexPath {
  constructor(
    readonly paragraphIndex: number,
    readonly sentenceIndex: number = 0,
  ) {}

  equals(other: ChapterIndexPath | undefined): boolean {
    return (
      other instanceof ChapterIndexPath &&
      other.paragraphIndex === this.paragraphIndex &&
      other.sentenceIndex === this.sentenceIndex
    );
  }

  toString(): string {
    return `(${this.paragraphIndex}, ${this.sentenceIndex})`;
  }
}

const LABELS: Readonly<Record<string, string>> = { '1': '职场', '2': '生活', '3': '综合' };

/** The labels of the books' category codes. */
export class BookTypeUtil {
  /** The label of a category code; none for an absent or unknown code. */
  static label(type: string | undefined): string | undefined {
    if (!type) return undefined;
    return Object.hasOwn(LABELS, type) ? LABELS[type] : undefined;
  }
}

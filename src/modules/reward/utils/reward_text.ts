/** True for a missing text or one of white space only. */
export function isBlank(text: string | undefined | null): boolean {
  return text === undefined || text === null || text.trim() === '';
}

/** The first text that is not blank, trimmed; the empty text when there is none. */
export function firstNotEmpty(texts: readonly (string | undefined | null)[]): string {
  for (const text of texts) if (!isBlank(text)) return text!.trim();
  return '';
}

/** Like `firstNotEmpty`, none when every text is blank. */
export function firstNotEmptyOrNone(
  texts: readonly (string | undefined | null)[],
): string | undefined {
  const text = firstNotEmpty(texts);
  return text === '' ? undefined : text;
}

/** The text form of an id read as it came (number or text); empty for none. */
export function idText(id: unknown): string {
  if (id === undefined || id === null) return '';
  return typeof id === 'object' ? JSON.stringify(id) : String(id as string | number);
}

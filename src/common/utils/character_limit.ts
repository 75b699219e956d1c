interface Segmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

function graphemeSegmenter(): Segmenter | undefined {
  const ctor = (Intl as unknown as { Segmenter?: SegmenterCtor }).Segmenter;
  return ctor ? new ctor(undefined, { granularity: 'grapheme' }) : undefined;
}

const segmenter = graphemeSegmenter();

/** The user-perceived characters of a text; code points where the platform cannot tell them. */
export function userCharacters(text: string, using: Segmenter | undefined = segmenter): string[] {
  if (!using) return Array.from(text);
  return Array.from(using.segment(text), (part) => part.segment);
}

/** The text cut to its first `max` user-perceived characters. */
export function limitCharacters(
  text: string,
  max: number,
  using: Segmenter | undefined = segmenter,
): string {
  const characters = userCharacters(text, using);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

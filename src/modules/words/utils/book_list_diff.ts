import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';

/** How the shown own-books list follows a new list. */
export type BookListChange =
  | { readonly kind: 'copy' }
  | { readonly kind: 'insert'; readonly index: number; readonly book: VocabularyBook }
  | { readonly kind: 'remove'; readonly index: number; readonly book: VocabularyBook };

const hasId = (list: readonly VocabularyBook[], id: string | undefined) =>
  list.some((book) => book.id === id);

/**
 * One more book animates in, one fewer animates out; any other change (the same count
 * included) replaces the list. A first book replaces the empty state without animation.
 */
export class BookListDiff {
  static between(
    shown: readonly VocabularyBook[],
    next: readonly VocabularyBook[],
  ): BookListChange {
    const delta = next.length - shown.length;
    if (delta === 1) {
      const index = next.findIndex((book) => !hasId(shown, book.id));
      if (index < 0 || shown.length === 0) return { kind: 'copy' };
      return { kind: 'insert', index, book: next[index]! };
    }
    if (delta === -1) {
      const index = shown.findIndex((book) => !hasId(next, book.id));
      if (index < 0) return { kind: 'copy' };
      return { kind: 'remove', index, book: shown[index]! };
    }
    return { kind: 'copy' };
  }
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const easeInCubic = (t: number) => t ** 3;
/** The standard ease-out curve (0, 0, 0.58, 1) sampled through its cubic Bézier. */
function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection, then read y(s).
  const x = (s: number) => 3 * (1 - s) * s ** 2 * 0.58 + s ** 3;
  const y = (s: number) => 3 * (1 - s) * s ** 2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  return y((low + high) / 2);
}

export interface ItemFrame {
  /** Share of the item's height shown, anchored at the top. */
  heightFactor: number;
  opacity: number;
  /** Vertical shift as a share of the item's height. */
  shiftY: number;
  /** Horizontal shift, design units. */
  shiftX: number;
}

/** The entrance and the exit of an own-book row, from the list's animation value. */
export class BookListAnimations {
  static readonly removeMs = 260;

  /** a from 0 to 1: grows, fades in over the last 80 %, slides down from a tenth above. */
  static entrance(a: number): ItemFrame {
    const grow = easeOutCubic(a);
    const fade = a <= 0.2 ? 0 : easeOut((a - 0.2) / 0.8);
    return { heightFactor: grow, opacity: fade, shiftY: -0.1 * (1 - grow), shiftX: 0 };
  }

  /** a from 1 to 0: collapses, fades by a ÷ 0.55, moves 20 units left. */
  static exit(a: number): ItemFrame {
    return {
      heightFactor: easeInCubic(a),
      opacity: Math.min(1, Math.max(0, a / 0.55)),
      shiftY: 0,
      shiftX: -20 * (1 - a),
    };
  }
}

export type RouteTransition =
  /** The toolkit's default page transition. */
  | { kind: 'default' }
  /** Slides up from the bottom over a page that stays painted. */
  | { kind: 'slideUpDialog'; durationMs: number }
  /** The reading routes' own transition. */
  | { kind: 'readChapter'; durationMs: number }
  /** Shown and taken away at once, on a black page (the full-screen video pages). */
  | { kind: 'instantOnBlack' };

export const DEFAULT_TRANSITION: RouteTransition = { kind: 'default' };
export const SLIDE_UP_TRANSITION: RouteTransition = { kind: 'slideUpDialog', durationMs: 200 };
export const READ_CHAPTER_TRANSITION: RouteTransition = { kind: 'readChapter', durationMs: 300 };
export const INSTANT_ON_BLACK_TRANSITION: RouteTransition = { kind: 'instantOnBlack' };

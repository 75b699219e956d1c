/** A picture chosen for an excerpt: a media-library asset, or a picked browser file. */
export interface ExcerptPhoto {
  /** Stable for the same picture across selections. */
  readonly id: string;
  /** What an image view shows. */
  readonly uri: string;
}

/**
 * Names the ways a video or its cover can be fitted into its box.
 */
export type VideoFit = 'contain' | 'cover' | 'fill';

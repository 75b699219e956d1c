import type React from 'react';

/** What the word card hands the video thumbnail view. */
export interface WordVideoThumbnailProps {
  videoUrl: string;
  coverUrl?: string;
  width: number;
  height: number;
  borderRadius: number;
  maxWidth: number;
  quality: number;
  backgroundColor: string;
  indicatorColor: string;
  iconColor: string;
}

/** The video facilities of the word card: the thumbnail view and the player dialog. */
export interface WordVideoViews {
  thumbnail: React.ComponentType<WordVideoThumbnailProps>;
  /** Completes when the dialog has closed. */
  showDialog(
    pictureOfVideo: string | undefined,
    title: string | undefined,
    videoUrl: string,
  ): Promise<void>;
}

/**
 * The video views the word card uses, reached by a static name; the words binding
 * installs the application's. Without them the card shows no video.
 */
export class WordVideo {
  private static views: WordVideoViews | undefined;

  static install(views: WordVideoViews): void {
    WordVideo.views = views;
  }

  static get installed(): WordVideoViews | undefined {
    return WordVideo.views;
  }
}

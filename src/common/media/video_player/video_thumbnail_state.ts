/*
 * Decides what a video preview shows: the cover if there is one, otherwise a frame fetched from
 * the thumbnail port. Call start once after construction, update when the addresses change, and
 * dispose at the end. Each request takes a ticket, and an answer is stored only while that ticket
 * is current.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import { FrameClock } from '@/common/media/video/frame_clock';
import type { VideoThumbnailPort } from '@/common/media/video/video_thumbnail_port';

export interface VideoThumbnailSources {
  videoUrl: string | null;
  coverUrl: string | null;
}

/** A video preview: its cover, else (or once the cover fails) a frame of the video. */
export class VideoThumbnailState {
  coverFailed = false;
  thumbnailBytes: Uint8Array | null = null;
  isLoadingThumbnail = false;
  mounted = true;
  /** A late answer for older addresses, or after dispose, is dropped. */
  private readonly answers = new LatestAnswer({ owner: this });

  constructor(
    private sources: VideoThumbnailSources,
    private readonly thumbnails: VideoThumbnailPort,
  ) {
    makeObservable<VideoThumbnailState, 'set'>(this, {
      coverFailed: observable,
      thumbnailBytes: observableRef,
      isLoadingThumbnail: observable,
      set: action,
    });
  }

  get isClosed(): boolean {
    return !this.mounted;
  }

  get coverUrl(): string | null {
    // An empty address counts as no cover, so '' leads straight to a frame request.
    return this.sources.coverUrl || null;
  }

  get videoUrl(): string | null {
    return this.sources.videoUrl;
  }

  private set(patch: Partial<VideoThumbnailState>): void {
    Object.assign(this, patch);
  }

  get shouldLoadVideoThumbnail(): boolean {
    return (!this.coverUrl || this.coverFailed) && !!this.videoUrl;
  }

  start(): void {
    if (this.shouldLoadVideoThumbnail) void this.loadVideoThumbnail();
  }

  async loadVideoThumbnail(): Promise<void> {
    const videoUrl = this.videoUrl;
    // A request already running is not doubled, and without a video there is nothing to ask for.
    if (this.isLoadingThumbnail || !videoUrl) return;
    const ticket = this.answers.begin();
    this.set({ isLoadingThumbnail: true });
    try {
      const bytes = await this.thumbnails.getThumbnail(videoUrl);
      if (ticket.isCurrent) {
        this.set({ thumbnailBytes: bytes, isLoadingThumbnail: false });
      }
    } catch {
      // A failure ends the loading state without an error, but a stale one must not clear the flag
      // of a newer request.
      if (ticket.isCurrent) this.set({ isLoadingThumbnail: false });
    }
  }

  /** The cover reported an error: after that frame, fall back to a frame once. */
  coverImageError(): void {
    FrameClock.postFrame(() => {
      // Tested inside the callback, not before posting: with two reports queued, the first sets
      // coverFailed and the second stops here.
      if (!this.mounted || this.coverFailed) return;
      this.set({ coverFailed: true });
      if (this.shouldLoadVideoThumbnail) void this.loadVideoThumbnail();
    });
  }

  update(next: VideoThumbnailSources): void {
    const old = this.sources;
    if (old.coverUrl === next.coverUrl && old.videoUrl === next.videoUrl) return;
    this.sources = next;
    // Retires the running request before the reset. Clearing isLoadingThumbnail is needed too, or
    // the guard in loadVideoThumbnail would block the request for the new address.
    this.answers.drop();
    this.set({ coverFailed: false, thumbnailBytes: null, isLoadingThumbnail: false });
    this.start();
  }

  dispose(): void {
    this.mounted = false;
  }
}

import { action, makeObservable, observableRef } from 'mobx';

import {
  clampTransform,
  coverTransform,
  cropPixels,
  dragCorner,
  initialCropRect,
  zoomAt,
  type Corner,
  type PictureTransform,
  type Rect,
  type Size,
} from '@/modules/read/utils/crop_geometry';
import type { PixelRect } from '@/platform/picture_editor_types';

interface CropState {
  rect: Rect;
  transform: PictureTransform;
}

/**
 * The cropper's state: the crop rectangle over the view and the picture under it, with
 * the changes made so far for undo. A fresh start puts the initial square back.
 */
export class CropAreaController {
  rect: Rect | undefined = undefined;
  transform: PictureTransform | undefined = undefined;
  private picture: Size | undefined = undefined;
  private view: Size | undefined;
  private history: CropState[] = [];
  private gestureStart: CropState | undefined;

  constructor(
    private readonly screenWidth: () => number,
    private readonly unit: (n: number) => number,
    readonly aspectRatio: number | null = null,
  ) {
    makeObservable<this, 'restart' | 'picture'>(this, {
      picture: observableRef,
      rect: observableRef,
      transform: observableRef,
      start: action,
      layout: action,
      beginGesture: action,
      moveCorner: action,
      pan: action,
      zoom: action,
      undo: action,
      restart: action,
    });
  }

  get pictureSize(): Size | undefined {
    return this.picture;
  }

  /** A new picture: the initial square, the picture zoomed to cover it. */
  start(picture: Size): void {
    this.picture = picture;
    this.restart();
  }

  layout(view: Size): void {
    if (this.view?.width === view.width && this.view?.height === view.height) return;
    this.view = view;
    this.restart();
  }

  private restart(): void {
    this.history = [];
    if (!this.picture || !this.view || this.view.width <= 0 || this.view.height <= 0) return;
    let rect = initialCropRect(this.view, this.screenWidth(), this.unit);
    if (this.aspectRatio) {
      rect = dragCorner(rect, 'bottomRight', 0, 0, { x: 0, y: 0, ...this.view }, this.aspectRatio);
    }
    this.rect = rect;
    this.transform = coverTransform(this.picture, rect);
  }

  /** Marks the state a gesture starts from; undo goes back to it. */
  beginGesture(): void {
    if (this.rect && this.transform)
      this.gestureStart = { rect: this.rect, transform: this.transform };
  }

  private commitStart(): void {
    if (this.gestureStart) this.history.push(this.gestureStart);
    this.gestureStart = undefined;
  }

  /** The corner moved by the gesture's total translation since it began. */
  moveCorner(corner: Corner, dx: number, dy: number): void {
    const from = this.gestureStart;
    if (!from || !this.view || !this.picture) return;
    const shown = this.shownBounds(from.transform);
    const rect = dragCorner(from.rect, corner, dx, dy, shown, this.aspectRatio);
    this.rect = rect;
    this.transform = clampTransform(from.transform, this.picture, rect);
  }

  pan(dx: number, dy: number): void {
    const from = this.gestureStart;
    if (!from || !this.picture) return;
    this.transform = clampTransform(
      { ...from.transform, x: from.transform.x + dx, y: from.transform.y + dy },
      this.picture,
      from.rect,
    );
  }

  /** Zoom relative to the gesture's start (a pinch), or to now without one (a wheel step). */
  zoom(factor: number, focus: { x: number; y: number }, fromStart = true): void {
    if (!this.picture || !this.rect || !this.transform) return;
    const base = fromStart && this.gestureStart ? this.gestureStart.transform : this.transform;
    if (!fromStart) this.history.push({ rect: this.rect, transform: this.transform });
    this.transform = zoomAt(base, factor, focus, this.picture, this.rect);
  }

  endGesture(): void {
    this.commitStart();
  }

  /** Back to the state before the last change; nothing when there was none. */
  undo(): void {
    const last = this.history.pop();
    if (last) {
      this.rect = last.rect;
      this.transform = last.transform;
    }
  }

  /** The picture's pixels under the rectangle; none before the layout. */
  cropRect(): PixelRect | undefined {
    if (!this.rect || !this.transform || !this.picture) return undefined;
    return cropPixels(this.rect, this.transform, this.picture);
  }

  /** Where the picture is drawn in the view, cut to the view. */
  private shownBounds(t: PictureTransform): Rect {
    const view = this.view!;
    const picture = this.picture!;
    const x = Math.max(0, t.x);
    const y = Math.max(0, t.y);
    return {
      x,
      y,
      width: Math.min(view.width, t.x + picture.width * t.scale) - x,
      height: Math.min(view.height, t.y + picture.height * t.scale) - y,
    };
  }
}

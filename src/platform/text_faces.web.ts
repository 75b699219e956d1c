import { AfterFirstPaint } from './after_first_paint';
import { textFaceKey, type TextFace } from './text_faces_types';

/** Latin and common Chinese letters, so that both fonts of a face are set up. */
const SAMPLE = 'Aa 单词搜索';

/** Faces laid out in one idle moment: well under a frame. */
const PER_MOMENT = 6;

/** Faces laid out or waiting to be, by key. */
const known = new Set<string>();
const waiting: TextFace[] = [];
let draining = false;

function layOut(faces: readonly TextFace[]): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:-10000px;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const face of faces) {
    const line = document.createElement('div');
    line.textContent = SAMPLE;
    line.style.fontFamily = face.family;
    line.style.fontSize = `${face.size}px`;
    line.style.fontWeight = face.weight;
    line.style.fontStyle = face.italic ? 'italic' : 'normal';
    box.appendChild(line);
  }
  document.body.appendChild(box);
  box.getBoundingClientRect();
  box.remove();
}

function drain(): void {
  layOut(waiting.splice(0, PER_MOMENT));
  if (waiting.length > 0) void AfterFirstPaint.idle().then(drain);
  else draining = false;
}

/**
 * The browser sets up a face at a size the first time a text uses it, most of a ms each,
 * in the style pass of the frame that shows it. Laying out a sample of each face a page's
 * styles use, out of sight in idle moments (a few at a time), keeps that off the page's
 * first open. The samples take no focus, are hidden from assistive technology and are
 * gone at once.
 */
export class TextFaces {
  static prepare(faces: readonly TextFace[]): void {
    if (typeof document === 'undefined' || !document.body) return;
    for (const face of faces) {
      const key = textFaceKey(face);
      if (known.has(key)) continue;
      known.add(key);
      waiting.push(face);
    }
    if (draining || waiting.length === 0) return;
    draining = true;
    void AfterFirstPaint.idle().then(drain);
  }
}

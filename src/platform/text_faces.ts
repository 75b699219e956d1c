import type { TextFace } from './text_faces_types';

/** On a device the platform's text engine has its faces at hand: there is nothing to prepare. */
export class TextFaces {
  static prepare(_faces: readonly TextFace[]): void {}
}

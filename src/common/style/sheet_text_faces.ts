import type { TextStyle } from 'react-native';

import { AppFonts } from '@/common/theme/app_fonts';
import { textFaceKey, type TextFace } from '@/platform/text_faces_types';

/** The app's own Chinese face, as the kit names it and as some styles name it. */
const APP_FACES: ReadonlySet<string> = new Set([AppFonts.word, 'PingFang SC']);

const isStyle = (value: unknown): value is TextStyle =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The faces the sheets' text styles set in the app's own face: each style with a size,
 * once. A style naming another family (a face loaded on demand) is left out.
 */
export class SheetTextFaces {
  static of(sheets: readonly object[]): TextFace[] {
    const faces = new Map<string, TextFace>();
    for (const sheet of sheets) {
      for (const style of Object.values(sheet)) {
        if (!isStyle(style) || typeof style.fontSize !== 'number') continue;
        if (!(style.fontSize > 0) || !Number.isFinite(style.fontSize)) continue;
        const family = style.fontFamily ?? AppFonts.word;
        if (!APP_FACES.has(family)) continue;
        const face: TextFace = {
          family,
          size: style.fontSize,
          weight: String(style.fontWeight ?? 'normal'),
          italic: style.fontStyle === 'italic',
        };
        faces.set(textFaceKey(face), face);
      }
    }
    return [...faces.values()];
  }
}

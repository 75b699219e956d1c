import { Platform, StyleSheet, type TextStyle } from 'react-native';

/** The page maps "PingFang SC" onto the local simplified-Chinese faces (index.html). */
const WEB_FACE = '"PingFang SC", sans-serif';

const styles = StyleSheet.create({ text: { fontFamily: WEB_FACE } });

/**
 * The app's text faces. In the browser the Chinese system face comes first, so text is set
 * in one face instead of a per-character search through Latin faces the system lacks.
 * Native text keeps the platform's own font.
 */
export class AppFonts {
  /** The face every kit text and field starts from; none on native. */
  static readonly textStyle: TextStyle | undefined =
    Platform.OS === 'web' ? styles.text : undefined;

  /** The English text of the chapter reader. */
  static readonly reading = 'STIXTwoMath';

  private static readingLoad: Promise<void> | undefined;

  /** Loads the reading face once, with the reader; until then its text uses the system face. */
  static loadReading(): Promise<void> {
    AppFonts.readingLoad ??= import('./reading_font_source')
      .then(({ loadReadingFace }) => loadReadingFace(AppFonts.reading))
      .catch(() => {
        AppFonts.readingLoad = undefined;
      });
    return AppFonts.readingLoad;
  }

  /** Word and search texts: the Chinese face on every platform that has it. */
  static readonly word: string = Platform.OS === 'web' ? WEB_FACE : 'PingFang SC';
}

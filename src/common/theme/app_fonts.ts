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

  /** Word and search texts: the Chinese face on every platform that has it. */
  static readonly word: string = Platform.OS === 'web' ? WEB_FACE : 'PingFang SC';
}

import { Platform } from 'react-native';

/**
 * The app's text faces. In the browser the Chinese system face comes first: the page maps
 * "PingFang SC" onto the local simplified-Chinese faces (index.html), so text is set in one
 * face instead of a per-character search through Latin faces the system lacks. Native
 * text keeps the platform's own font.
 */
export class AppFonts {
  static readonly text: string | undefined = Platform.select({
    web: '"PingFang SC", sans-serif',
    default: undefined,
  });

  /** Word and search texts: the Chinese face on every platform that has it. */
  static readonly word: string = Platform.select({
    web: '"PingFang SC", sans-serif',
    default: 'PingFang SC',
  });
}

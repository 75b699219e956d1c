import type { TextStyle } from 'react-native';

/** The style a line of text is measured in. */
export interface MeasuredTextStyle {
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
}

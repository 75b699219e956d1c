/*
 * Maps a tier key to its picture, from one of two parallel tables chosen by the `highlighted`
 * flag. Each path is written out in full because the React Native bundler resolves `require` at
 * build time and can't follow a path put together from the key.
 */
import type { ImageSourcePropType } from 'react-native';

/** The tier pictures by key, highlighted (reached) and plain. */
const HIGHLIGHTED: Record<string, ImageSourcePropType> = {
  xb: require('../../../../assets/images/words/practice/xb-h-icon.png'),
  bronze: require('../../../../assets/images/words/practice/bronze-h-icon.png'),
  silver: require('../../../../assets/images/words/practice/silver-h-icon.png'),
  gold: require('../../../../assets/images/words/practice/gold-h-icon.png'),
  platinum: require('../../../../assets/images/words/practice/platinum-h-icon.png'),
  diamond: require('../../../../assets/images/words/practice/diamond-h-icon.png'),
  stellar: require('../../../../assets/images/words/practice/stellar-h-icon.png'),
  king: require('../../../../assets/images/words/practice/king-h-icon.png'),
  stars: require('../../../../assets/images/words/practice/stars-h-icon.png'),
  legend: require('../../../../assets/images/words/practice/legend-h-icon.png'),
};

/**
 * Keeps the same keys as the highlighted table. A tier added to just one of them would show
 * platinum whenever the other is asked.
 */
const PLAIN: Record<string, ImageSourcePropType> = {
  xb: require('../../../../assets/images/words/practice/xb-icon.png'),
  bronze: require('../../../../assets/images/words/practice/bronze-icon.png'),
  silver: require('../../../../assets/images/words/practice/silver-icon.png'),
  gold: require('../../../../assets/images/words/practice/gold-icon.png'),
  platinum: require('../../../../assets/images/words/practice/platinum-icon.png'),
  diamond: require('../../../../assets/images/words/practice/diamond-icon.png'),
  stellar: require('../../../../assets/images/words/practice/stellar-icon.png'),
  king: require('../../../../assets/images/words/practice/king-icon.png'),
  stars: require('../../../../assets/images/words/practice/stars-icon.png'),
  legend: require('../../../../assets/images/words/practice/legend-icon.png'),
};

/** An unknown key shows the platinum picture. */
export function tierImage(key: string, highlighted = true): ImageSourcePropType {
  // Callers that leave the flag out get the highlighted set: `tierImage('gold')` gives the
  // `gold-h-icon` picture, and `tierImage('gold', false)` gives `gold-icon`.
  const table = highlighted ? HIGHLIGHTED : PLAIN;
  // The fallback stays within the chosen table, so an unknown key asked as plain gives the plain
  // platinum. The `platinum` entry must therefore stay in both tables.
  return table[key] ?? table.platinum!;
}

/*
 * Builds the consent card's plain style object from a px function, leaving the caller to register
 * it, so one definition serves both ways of scaling.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';

const GREEN = AppColors.brand;

/**
 * Returns its argument as it is. The constraint has the compiler check each entry as a React
 * Native style and keep literals such as 'row' from widening to string.
 */
const named = <T extends StyleSheet.NamedStyles<T>>(styles: T): T => styles;

/**
 * The consent card's styles at a screen scale (`px`: design units to logical pixels), for
 * `StyleSheet.create`.
 */
export function privacyDialogStyles(px: (design: number) => number) {
  // Only the terms, the buttons and their labels go through px; spacing, header and card width are
  // fixed. At a scale of 1.5 the agree button is 54 high with radius 27, and the terms are 18 with
  // a line height of 28.8.
  return named({
    barrier: {
      ...StyleSheet.absoluteFill,
      backgroundColor: AppColors.black20,
      justifyContent: 'center',
      paddingHorizontal: 37,
      paddingVertical: 24,
    },
    card: {
      backgroundColor: AppColors.white,
      borderRadius: 16,
      paddingHorizontal: 20,
      paddingVertical: 16,
      maxWidth: 560,
      width: '100%',
      alignSelf: 'center',
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    icon: { width: 98, height: 64 },
    title: { fontSize: 16, fontWeight: '600', color: AppColors.black87 },
    divider: { height: 1, backgroundColor: AppColors.inputLine, marginBottom: 12 },
    termsBox: { maxHeight: 320 },
    terms: {
      color: AppColors.black87,
      textAlign: 'justify',
      fontSize: px(12),
      lineHeight: px(12) * 1.6,
    },
    green: { color: GREEN },
    link: { color: GREEN, fontWeight: '600' },
    agree: {
      height: px(36),
      borderRadius: px(18),
      marginTop: 16,
      backgroundColor: GREEN,
      alignItems: 'center',
      justifyContent: 'center',
    },
    agreeText: { color: AppColors.white, fontSize: px(14) },
    disagree: { height: px(36), alignItems: 'center', justifyContent: 'center' },
    disagreeText: { color: AppColors.grey, fontSize: px(14) },
  });
}

/**
 * Taken from the function, so a style added there reaches the card's props by itself.
 */
export type PrivacyDialogStyles = ReturnType<typeof privacyDialogStyles>;

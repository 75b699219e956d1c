/*
 * Describes a complete visual theme as plain data and builds its light and dark variants. Both
 * builders spread the same shared part first and then add what differs, so brand buttons and
 * dividers match in the two. Some paddings pass through the screen scale while a builder runs, and
 * the result keeps those numbers: a theme built before the screen is measured, or before the scale
 * changes, has to be built again to pick up the new scale. Radii, elevations, border widths and
 * font sizes are fixed numbers.
 */
import { px } from '@/common/utils/screen_adapter_util';

import { AppColors } from './app_colors';

/**
 * Names the ground, not what lies on it: the root theme pairs 'light' with dark system bar icons
 * and 'dark' with light ones.
 */
export type Brightness = 'light' | 'dark';

/**
 * Colours in pairs: each "on" colour is for content drawn over the colour it is named after, so
 * change the two together to keep the contrast.
 */
export interface AppColorScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
}

/**
 * The size is used as given; both builders set 18 without scaling it.
 */
export interface AppTextStyle {
  fontSize: number;
  fontWeight: '500' | '600';
  color: string;
}

/**
 * Only the dark theme fills this in. Its paddings are scaled, its radius and border widths are
 * not.
 */
export interface AppInputTheme {
  fillColor: string;
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius: number;
  borderColor: string;
  borderWidth: number;
  focusedBorderColor: string;
  focusedBorderWidth: number;
  errorBorderColor: string;
  errorBorderWidth: number;
}

/** One visual theme; sizes are logical pixels, already scaled where they are design units. */
export interface AppTheme {
  /**
   * Decides the navigator's dark flag and, on routes that are not always light, the system bar
   * style.
   */
  brightness: Brightness;
  primaryColor: string;
  /**
   * The navigator paints this behind and between pages; it is separate from the colour scheme's
   * background, and the two differ in both themes.
   */
  pageBackground: string;
  colorScheme: AppColorScheme;
  /**
   * The navigator takes its card and text colours from this bar's background and foreground.
   */
  appBar: {
    backgroundColor: string;
    foregroundColor: string;
    elevation: number;
    centerTitle: boolean;
    titleTextStyle: AppTextStyle;
    /** Style of the system bars under this app bar. */
    systemBarStyle: Brightness;
  };
  /**
   * The selection colour is translucent brand green, 20 % in the light theme and 30 % in the dark
   * one, so the selected text stays readable.
   */
  textSelection: { cursorColor: string; handleColor: string; selectionColor: string };
  /** Undefined: the platform's own text fields. */
  input: AppInputTheme | undefined;
  raisedButton: {
    backgroundColor: string;
    foregroundColor: string;
    elevation: number;
    paddingHorizontal: number;
    paddingVertical: number;
    borderRadius: number;
  };
  textButton: { foregroundColor: string; paddingHorizontal: number; paddingVertical: number };
  /**
   * The dark theme's shadow is translucent white, as a black one would not show on its black card.
   */
  card: { color: string; shadowColor: string; elevation: number; borderRadius: number };
  divider: { color: string; space: number; thickness: number };
  bottomNavigationBar: {
    backgroundColor: string;
    elevation: number;
    selectedItemColor: string;
    unselectedItemColor: string;
    showAllLabels: boolean;
  };
  dialog: { backgroundColor: string; elevation: number; borderRadius: number };
}

/**
 * The parts that are equal in both themes. The picked return type makes the compiler demand
 * exactly these four, and the builders supply the rest. Being spread first and only one level
 * deep, a group repeated in a builder would replace the shared one whole, not merge with it.
 */
function shared(): Pick<AppTheme, 'primaryColor' | 'raisedButton' | 'textButton' | 'divider'> {
  return {
    primaryColor: AppColors.brand,
    raisedButton: {
      backgroundColor: AppColors.brand,
      foregroundColor: AppColors.white,
      elevation: 0,
      paddingHorizontal: px(24),
      paddingVertical: px(12),
      borderRadius: 8,
    },
    textButton: {
      foregroundColor: AppColors.brand,
      paddingHorizontal: px(16),
      paddingVertical: px(8),
    },
    divider: { color: AppColors.divider, space: 1, thickness: 1 },
  };
}

/**
 * Leaves the input theme undefined, so text fields keep the platform's look. Pages and the bottom
 * bar share the pale green, while cards, dialogs and the app bar are white and stand out from it.
 */
export function buildLightTheme(): AppTheme {
  return {
    ...shared(),
    brightness: 'light',
    pageBackground: AppColors.pageBackground,
    colorScheme: {
      primary: AppColors.brand,
      onPrimary: AppColors.white,
      secondary: AppColors.brand,
      onSecondary: AppColors.white,
      error: AppColors.error,
      onError: AppColors.white,
      surface: AppColors.white,
      onSurface: AppColors.black87,
      background: AppColors.white,
      onBackground: AppColors.black,
    },
    appBar: {
      backgroundColor: AppColors.white,
      foregroundColor: AppColors.black87,
      elevation: 0,
      centerTitle: true,
      titleTextStyle: { fontSize: 18, fontWeight: '600', color: AppColors.black87 },
      systemBarStyle: 'light',
    },
    textSelection: {
      cursorColor: AppColors.brand,
      handleColor: AppColors.brand,
      selectionColor: AppColors.brandSelectionLight,
    },
    input: undefined,
    card: {
      color: AppColors.white,
      shadowColor: AppColors.cardShadowLight,
      elevation: 2,
      borderRadius: 8,
    },
    bottomNavigationBar: {
      backgroundColor: AppColors.pageBackground,
      elevation: 8,
      selectedItemColor: AppColors.brand,
      unselectedItemColor: AppColors.grey,
      showAllLabels: true,
    },
    dialog: { backgroundColor: AppColors.white, elevation: 8, borderRadius: 12 },
  };
}

/**
 * Keeps the brand green as accent and swaps the grounds: black for bars and cards, the dark grey
 * fill for dialogs and fields. Unlike the light theme it describes its text fields in full, with
 * an outline that grows from 1 to 2 on focus.
 */
export function buildDarkTheme(): AppTheme {
  return {
    ...shared(),
    brightness: 'dark',
    pageBackground: AppColors.black87,
    colorScheme: {
      primary: AppColors.brand,
      onPrimary: AppColors.white,
      secondary: AppColors.brand,
      onSecondary: AppColors.white,
      error: AppColors.error,
      onError: AppColors.white,
      surface: AppColors.black,
      onSurface: AppColors.white,
      background: AppColors.darkBackground,
      onBackground: AppColors.white,
    },
    appBar: {
      backgroundColor: AppColors.black,
      foregroundColor: AppColors.white,
      elevation: 0,
      centerTitle: true,
      titleTextStyle: { fontSize: 18, fontWeight: '600', color: AppColors.white },
      systemBarStyle: 'dark',
    },
    textSelection: {
      cursorColor: AppColors.brand,
      handleColor: AppColors.brand,
      selectionColor: AppColors.brandSelectionDark,
    },
    input: {
      fillColor: AppColors.darkFill,
      paddingHorizontal: px(16),
      paddingVertical: px(12),
      borderRadius: 8,
      borderColor: AppColors.inputBorder,
      borderWidth: 1,
      focusedBorderColor: AppColors.brand,
      focusedBorderWidth: 2,
      errorBorderColor: AppColors.error,
      errorBorderWidth: 1,
    },
    card: {
      color: AppColors.black,
      shadowColor: AppColors.cardShadowDark,
      elevation: 2,
      borderRadius: 8,
    },
    bottomNavigationBar: {
      backgroundColor: AppColors.black,
      elevation: 8,
      selectedItemColor: AppColors.brand,
      unselectedItemColor: AppColors.grey,
      showAllLabels: true,
    },
    dialog: { backgroundColor: AppColors.darkFill, elevation: 8, borderRadius: 12 },
  };
}

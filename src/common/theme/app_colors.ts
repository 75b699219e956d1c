/** The application's colours. */
export const AppColors = {
  /** Brand green. */
  brand: '#009944',
  /** Brand green at 15 %: the track of the loading ring. */
  brandTrack: 'rgba(0, 153, 68, 0.15)',
  brandSelectionLight: 'rgba(0, 153, 68, 0.2)',
  brandSelectionDark: 'rgba(0, 153, 68, 0.3)',
  /** Pale green page background. */
  pageBackground: '#F1F7F2',
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  /** Secondary text and hints. */
  grey: '#929292',
  /** Icons on light circular buttons. */
  iconGrey: '#7C7C82',
  /** Discs of circular buttons at 16 % (light) or 32 % (dark). */
  discLight: 'rgba(120, 120, 128, 0.16)',
  discDark: 'rgba(120, 120, 128, 0.32)',
  divider: '#E0E0E0',
  error: '#FF0000',
  inputBorder: '#9B9B9B',
  darkFill: '#4A4A4A',
  darkBackground: '#121212',
  cardShadowLight: 'rgba(0, 0, 0, 0.1)',
  cardShadowDark: 'rgba(255, 255, 255, 0.1)',
  /** Error texts of the sign-in form. */
  materialRed: '#F44336',
  /** Error outlines and texts of the account forms. */
  fieldError: '#FF5967',
  /** Field outlines and thin separators of the account forms. */
  fieldOutline: '#E3E3E3',
  wechatGreen: '#56BF7C',
  /** Fill of secondary dialog buttons. */
  secondaryFill: '#F1F3F4',
  transparent: 'transparent',
  /** Dim behind the centred result dialogs. */
  barrier45: 'rgba(0, 0, 0, 0.45)',
} as const;

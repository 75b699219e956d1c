import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';

export const SPLASH_LOGO_WIDTH = 141;
export const SPLASH_LOGO_HEIGHT = 139;

/** The splash page's look: drawn by the page, and by the start picture before its code is in. */
export const splashStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  logoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  english: {
    fontSize: 16,
    color: AppColors.black87,
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  slogan: {
    marginTop: 16,
    fontSize: 22,
    fontWeight: '600',
    fontFamily: 'PingFang SC',
    color: AppColors.black87,
  },
  footer: { marginTop: 68, fontSize: 11, fontWeight: '500', color: AppColors.grey },
});

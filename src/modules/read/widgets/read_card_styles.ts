import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';

/** The reader's selected card: white with a soft shadow by day, flat and dark at night. */
export const useReadCardStyles = ScaledStyles.create((px) => ({
  day: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.14,
    shadowRadius: px(16),
    shadowOffset: { width: 0, height: px(6) },
    elevation: 4,
  },
  night: { backgroundColor: AppColors.readNightCard },
}));

/*
 * Draws a pressable card for one exercise, with all its content and its colours supplied by the
 * parent. The card keeps no state: `isDark` selects the night overrides, which are layered over
 * the day styles, and a press anywhere on the card goes to `onTap`. `accent` colours the badge
 * text and the chevron in both modes, while `tint` is a day colour that the night fill covers.
 */
import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { PracticeColors } from '@/modules/read/theme/practice_colors';

import { PractiseImages } from './practise_images';

export interface ParagraphExerciseCardProps {
  /**
   * Also the prefix of the badge text's own id, `<testID>.badge`, so it should be unique among the
   * cards on a screen.
   */
  testID: string;
  title: string;
  subtitle: string;
  icon: ImageSourcePropType;
  badge: string;
  accent: string;
  /**
   * Background of the picture tile and of the chevron's circle by day.
   */
  tint: string;
  isDark: boolean;
  onTap: () => void;
}

/** One exercise of the practice hub: its picture, texts, star badge and a chevron. */
export function ParagraphExerciseCard({
  testID,
  title,
  subtitle,
  icon,
  badge,
  accent,
  tint,
  isDark,
  onTap,
}: ParagraphExerciseCardProps): React.ReactElement {
  const styles = useStyles();
  // Must stay last in the style arrays below, because later entries win: it replaces `tint` on the
  // tile and the chevron, and the badge's own fill. By day it is null, which React Native skips in
  // a style array.
  const darkFill = isDark ? { backgroundColor: PracticeColors.nightTile } : null;
  // The title and the subtitle are held to one line each, so long texts are cut rather than making
  // the card taller. The subtitle has no night override and stays grey.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, isDark ? styles.cardDark : null]}
    >
      <View style={[styles.tile, { backgroundColor: tint }, darkFill]}>
        <Image source={icon} style={styles.icon} />
      </View>
      <View style={styles.middle}>
        <VyText numberOfLines={1} style={[styles.title, isDark ? styles.white : null]}>
          {title}
        </VyText>
        <VyText numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </VyText>
        <View style={[styles.badge, darkFill]}>
          <Image source={PractiseImages.star} style={styles.star} />
          <VyText testID={`${testID}.badge`} style={[styles.badgeText, { color: accent }]}>
            {badge}
          </VyText>
        </View>
      </View>
      <View style={[styles.chevron, { backgroundColor: tint }, darkFill]}>
        <Svg width={px(14)} height={px(14)} viewBox="0 0 24 24" fill="none">
          <Path
            d="M9 5l7 7-7 7"
            stroke={accent}
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </Pressable>
  );
}

/**
 * `cardDark` has to clear both `shadowOpacity` and `elevation`, since iOS draws its shadow from
 * the former and Android from the latter. `middle` takes the free width and so pushes the chevron
 * to the right edge, while `flex-start` keeps the badge only as wide as its content.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: AppColors.white,
    borderRadius: px(16),
    padding: px(16),
    marginBottom: px(16),
    shadowColor: PracticeColors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: px(10),
    shadowOffset: { width: 0, height: px(4) },
    elevation: 2,
  },
  cardDark: {
    backgroundColor: PracticeColors.readNightBackground,
    shadowOpacity: 0,
    elevation: 0,
  },
  tile: {
    width: px(64),
    height: px(64),
    borderRadius: px(14),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  icon: { width: px(40), height: px(40) },
  middle: { flex: 1, marginHorizontal: px(12) },
  title: { fontSize: px(16), fontWeight: '600' as const, color: AppColors.black87 },
  white: { color: AppColors.white },
  subtitle: { fontSize: px(12), color: AppColors.grey, marginTop: px(4) },
  badge: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    marginTop: px(8),
    paddingHorizontal: px(8),
    paddingVertical: px(3),
    borderRadius: px(12),
    backgroundColor: PracticeColors.badgeFill,
  },
  star: { width: px(14), height: px(14), marginRight: px(4) },
  badgeText: { fontSize: px(12), fontWeight: '500' as const },
  chevron: {
    width: px(28),
    height: px(28),
    borderRadius: px(14),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/*
 * Draws prize cards of one fixed size, singly or in a horizontal row. A card is drawn from a flat
 * item whose flags are already settled by the caller; only their look is decided here. Marks are
 * stacked by drawing order, so each later layer lies over the text and picture. The only state
 * kept is whether a card's picture failed to load.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { RewardColors } from '@/modules/reward/theme/reward_colors';

const FAILURE_STAMP = require('../../../../assets/images/reward/failure-icon.png');

/** The fixed card size, design units. */
export const RewardPrizeCardSize = { width: 210, height: 254, borderRadius: 16 } as const;

/** What one prize card shows. */
export interface RewardPrizeCardListItem {
  /**
   * Used as the React key in a row, so it must be unique among the items passed together.
   */
  key: string;
  title: string;
  /** Not shown when blank. */
  subtitle: string;
  /** Resolved address; may be empty. */
  imageUrl: string;
  isSelected: boolean;
  /**
   * Outweighs other fields: it takes away the border and the tap, and adds the veil and the stamp.
   */
  isExpired: boolean;
  isDefault: boolean;
  /**
   * Separate from isSelected, which only brings the border: a caller can have either one without
   * the other.
   */
  showSelectedBadge: boolean;
  /**
   * A card without it is drawn the same but is disabled.
   */
  onTap?: () => void;
}

/**
 * The card passes the address as this component's key, so a new address mounts a fresh instance
 * and an earlier failure does not stick to it.
 */
function ProductImage({ imageUrl }: { imageUrl: string }): React.ReactElement {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  // An empty address gives a blank box of the same size, with no load attempt and no failure text.
  // The check stands below useState because hooks must run in the same order on each render.
  if (imageUrl === '') return <View style={styles.picture} />;
  if (failed) {
    return (
      <View style={[styles.picture, styles.center]}>
        <VyText style={styles.noPicture}>暂无图片</VyText>
      </View>
    );
  }
  return (
    <View style={styles.picture}>
      <Image
        testID="reward.card.image"
        source={{ uri: imageUrl }}
        contentFit="contain"
        contentPosition="bottom"
        style={StyleSheet.absoluteFill}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/** One prize: title, subtitle and picture, with its selection, default and expiry marks. */
export function RewardPrizeCardWidget({ item }: { item: RewardPrizeCardListItem }) {
  const styles = useStyles();
  // Either flag is enough for the border unless the prize has expired: a default prize that has
  // expired keeps its badge but loses the border.
  const bordered = (item.isSelected || item.isDefault) && !item.isExpired;
  const tappable = !item.isExpired && item.onTap !== undefined;
  // The order of the children matters. The veil comes after text and picture and so covers them,
  // while the badges and the stamp come after the veil and keep their full colour. The border
  // fills the whole card, so it ignores touches and lets them through to what lies below.
  return (
    <Pressable
      testID="reward.card"
      accessibilityRole="button"
      accessibilityLabel={item.title}
      disabled={!tappable}
      onPress={tappable ? item.onTap : undefined}
      style={styles.card}
    >
      <View style={styles.text}>
        <VyText style={styles.title} numberOfLines={1} testID="reward.card.title">
          {item.title}
        </VyText>
        {item.subtitle.trim() !== '' ? (
          <VyText style={styles.subtitle} numberOfLines={1}>
            {item.subtitle}
          </VyText>
        ) : null}
      </View>
      <ProductImage key={item.imageUrl} imageUrl={item.imageUrl} />
      {item.isExpired ? <View style={styles.veil} testID="reward.card.veil" /> : null}
      {bordered ? <View style={styles.border} pointerEvents="none" /> : null}
      {item.isDefault ? (
        <View style={styles.badge}>
          <VyText style={styles.badgeLabel}>默认</VyText>
        </View>
      ) : null}
      {item.showSelectedBadge ? (
        <View style={styles.badge}>
          <VyText style={styles.badgeLabel}>已选择</VyText>
        </View>
      ) : null}
      {item.isExpired ? (
        <Image testID="reward.card.stamp" source={FAILURE_STAMP} style={styles.stamp} />
      ) : null}
    </Pressable>
  );
}

/** A horizontal row of prize cards; nothing when there are none. */
export function RewardPrizeHorizontalList({
  items,
}: {
  items: readonly RewardPrizeCardListItem[];
}): React.ReactElement {
  const styles = useStyles();
  if (items.length === 0) return <View />;
  // The row is 254 + 4 = 258 units high, and its cards are aligned to the top, which leaves 4
  // units free below them.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // As wide as its section, whatever that aligns: wider, the row could not scroll.
      style={{ height: px(RewardPrizeCardSize.height + 4), alignSelf: 'stretch' }}
      contentContainerStyle={styles.row}
    >
      {items.map((item) => (
        <RewardPrizeCardWidget key={item.key} item={item} />
      ))}
    </ScrollView>
  );
}

/**
 * The right padding of 56 keeps the title clear of the corner badge: three characters at size 11
 * are about 33 wide, plus 16 of padding makes 49. The card's hidden overflow cuts the veil and the
 * badge to its rounded corners, and the picture's flex takes the height left under the text.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: { gap: px(12), alignItems: 'flex-start' as const },
  card: {
    width: px(RewardPrizeCardSize.width),
    height: px(RewardPrizeCardSize.height),
    borderRadius: px(RewardPrizeCardSize.borderRadius),
    backgroundColor: AppColors.white,
    overflow: 'hidden' as const,
  },
  text: { paddingLeft: px(14), paddingRight: px(56), paddingTop: px(14) },
  title: { color: RewardColors.cardTitle, fontSize: px(16), fontWeight: '600' as const },
  subtitle: { color: AppColors.grey, fontSize: px(12), marginTop: px(4) },
  picture: { flex: 1, margin: px(10), backgroundColor: AppColors.white },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const },
  noPicture: { color: AppColors.grey, fontSize: px(12) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: RewardColors.expiredVeil },
  border: {
    ...StyleSheet.absoluteFill,
    borderRadius: px(RewardPrizeCardSize.borderRadius),
    borderWidth: 1.5,
    borderColor: AppColors.brand,
  },
  badge: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    backgroundColor: AppColors.brand,
    paddingHorizontal: px(8),
    paddingVertical: px(3),
    borderBottomLeftRadius: px(10),
  },
  badgeLabel: { color: AppColors.white, fontSize: px(11) },
  stamp: {
    position: 'absolute' as const,
    right: px(8),
    bottom: px(8),
    width: px(88),
    height: px(88),
  },
}));

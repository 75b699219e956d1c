/*
 * Draws a row of two pressable counters and a plain count of views. It keeps no state: the caller
 * passes the marks and the finished texts and gets presses back through callbacks, so a press
 * changes nothing here until new props arrive. Each mark feeds the icon as well as the
 * accessibility state, so what is seen and what is announced stay in step.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { CollectIcon, FlowerIcon, WatchIcon } from '@/modules/extend/widgets/extend_icons';

/**
 * With the prefix "detail" the ids are "detail.favorite" and "detail.favorite.count", and likewise
 * for the flower. The views use their own full id, to which ".count" is added for the text.
 */
export interface DetailCountersProps {
  /** Test ids "<prefix>.favorite", "<prefix>.flower" and their ".count". */
  testIdPrefix: string;
  /** The test id of the views count. */
  viewsTestID: string;
  /**
   * Whether the favourite control is drawn pressed and announced as selected; it does not alter
   * the count beside it.
   */
  favorited: boolean;
  /**
   * The counts are texts printed unchanged, so shortening large numbers is up to the caller.
   */
  favorites: string;
  flowered: boolean;
  flowers: string;
  views: string;
  /**
   * Called on each press, whether the mark is set or not; the caller decides if that sets or
   * removes it.
   */
  onFavorite: () => void;
  onFlower: () => void;
}

/** The favourite and flower controls with their counts, and the views count. */
export function DetailCounters(props: DetailCountersProps): React.ReactElement {
  const styles = useStyles();
  const { testIdPrefix: prefix } = props;
  return (
    <View style={styles.counters}>
      <Pressable
        style={styles.counter}
        testID={`${prefix}.favorite`}
        accessibilityRole="button"
        accessibilityLabel="收藏"
        accessibilityState={{ selected: props.favorited }}
        aria-pressed={props.favorited}
        onPress={props.onFavorite}
      >
        <CollectIcon size={px(18)} pressed={props.favorited} />
        <VyText style={styles.count} testID={`${prefix}.favorite.count`}>
          {props.favorites}
        </VyText>
      </Pressable>
      <Pressable
        style={styles.counter}
        testID={`${prefix}.flower`}
        accessibilityRole="button"
        accessibilityLabel="送花"
        accessibilityState={{ selected: props.flowered }}
        aria-pressed={props.flowered}
        onPress={props.onFlower}
      >
        <FlowerIcon size={px(18)} pressed={props.flowered} />
        <VyText style={styles.count} testID={`${prefix}.flower.count`}>
          {props.flowers}
        </VyText>
      </Pressable>
      <View style={styles.counter} testID={props.viewsTestID}>
        <WatchIcon size={px(18)} />
        <VyText style={styles.count} testID={`${props.viewsTestID}.count`}>
          {props.views}
        </VyText>
      </View>
    </View>
  );
}

/**
 * The left margin sits on each counter, the first included, so the row begins 14 units in. The
 * vertical padding makes the pressable area taller than the 18-unit icon.
 */
const useStyles = ScaledStyles.create((px) => ({
  counters: { flexDirection: 'row' as const, alignItems: 'center' as const },
  counter: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginLeft: px(14),
    paddingVertical: px(6),
  },
  count: { marginLeft: px(4), fontSize: px(13), color: AppColors.grey },
}));

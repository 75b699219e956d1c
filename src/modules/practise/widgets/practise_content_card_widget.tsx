/*
 * Draws one card of the feed: a cover with a strip of counts over its lower edge, then the title
 * and the author line. The kind of the item decides what CoverContent puts on the cover and
 * whether the strip ends in a tag or a duration. The height follows from the width alone, because
 * the title box and the author line have fixed heights whatever their text, and that suits a grid
 * with cells of equal height.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyNetworkImage } from '@/common/widgets/vy_network_image';
import { VyText } from '@/common/widgets/vy_text';
import type { PractiseCardWork } from '@/modules/practise/models/practise_card_work';
import {
  COVER_RATIO,
  formatShareCount,
  formatShareCreateTime,
  formatShareDuration,
} from '@/modules/practise/utils/practise_card_format';

import { CoverShade } from './cover_shade';
import {
  AudioCoverArt,
  BrokenImageIcon,
  EyeIcon,
  FlowerIcon,
  PictureIcon,
  PlayDiscIcon,
} from './practise_icons';

interface Props {
  item: PractiseCardWork;
  /** The card's width, logical pixels. */
  width: number;
  onTap: () => void;
}

/** One shared work of the feed: its cover with counts and tag, title and author line. */
export const PractiseContentCardWidget = React.memo(function PractiseContentCardWidget({
  item,
  width,
  onTap,
}: Props): React.ReactElement {
  const styles = useStyles();
  // Holds the fields that both kinds share. The duration is read through item.work instead, after
  // the check on item.kind, because that check narrows the type of item and not of this variable.
  const { work } = item;
  // In the strip the shade comes first and is positioned absolutely, so it paints behind the icons
  // and takes no room in the row. The empty flex view pushes the tag or duration to the right
  // edge.
  return (
    <Pressable
      testID={`practise.card.${work.id ?? ''}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { width }]}
    >
      <View style={[styles.cover, { height: width / COVER_RATIO }]}>
        <CoverContent item={item} />
        <View style={styles.strip}>
          <View style={styles.shade}>
            <CoverShade />
          </View>
          <EyeIcon size={px(13)} />
          <VyText style={styles.count} testID="practise.card.reads">
            {formatShareCount(work.readTotal)}
          </VyText>
          <View style={styles.gap10} />
          <FlowerIcon size={px(13)} />
          <VyText style={styles.count} testID="practise.card.flowers">
            {formatShareCount(work.flowerTotal)}
          </VyText>
          <View style={styles.fill} />
          {item.kind === 'excerpt' ? (
            <View style={styles.tag}>
              <VyText style={styles.tagText}>摘抄</VyText>
            </View>
          ) : (
            <VyText style={styles.count} testID="practise.card.duration">
              {formatShareDuration(item.work.duration)}
            </VyText>
          )}
        </View>
      </View>
      <View style={styles.titleBox}>
        <VyText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {work.title ?? ''}
        </VyText>
      </View>
      <View style={styles.author}>
        <VyText numberOfLines={1} ellipsizeMode="tail" style={[styles.meta, styles.fill]}>
          {work.nickname ?? ''}
        </VyText>
        <VyText style={[styles.meta, styles.date]} testID="practise.card.date">
          {formatShareCreateTime(work.createTime)}
        </VyText>
      </View>
    </Pressable>
  );
});

/**
 * Each branch fills the cover box absolutely, so its content cannot change the height set from the
 * card's width.
 */
function CoverContent({ item }: { item: PractiseCardWork }): React.ReactElement {
  const styles = useStyles();
  if (item.kind === 'excerpt') {
    const url = item.work.practiceWrite;
    // A missing or empty url means there is no photo and shows the picture icon; a photo that
    // fails to load gets the broken-image icon below instead.
    if (!url) {
      return (
        <View style={[styles.absolute, styles.center]}>
          <PictureIcon size={px(28)} />
        </View>
      );
    }
    return (
      <VyNetworkImage
        url={url}
        style={styles.absolute}
        failure={<BrokenImageIcon size={px(28)} />}
        spinnerSize={px(16)}
      />
    );
  }
  // Nothing is fetched here: the artwork is drawn, and the disc and paragraph name lie over it
  // because they come later.
  return (
    <View style={styles.absolute}>
      <AudioCoverArt />
      <View style={[styles.absolute, styles.center]}>
        <PlayDiscIcon size={px(27)} />
        <VyText numberOfLines={1} style={styles.paragraph}>
          {item.work.paragraphName ?? ''}
        </VyText>
      </View>
    </View>
  );
}

/**
 * The title box is always two lines high, 14 * 1.4 * 2 = 39.2, so a one-line title leaves the
 * author line in place. With paddings and margins, the part below and around the cover adds up to
 * 4 + 8 + 39.2 + 6 + 16 = 73.2 design units; changing one of these changes the height a grid cell
 * has to offer.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: { paddingVertical: px(2) },
  cover: {
    borderRadius: px(6),
    overflow: 'hidden',
    backgroundColor: AppColors.lightDivider,
  },
  absolute: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  paragraph: {
    marginTop: px(6),
    paddingHorizontal: px(8),
    fontSize: px(11),
    color: AppColors.brand,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(28),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(8),
  },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  count: { marginLeft: px(3), fontSize: px(11), color: AppColors.white },
  gap10: { width: px(10) },
  fill: { flex: 1 },
  tag: {
    paddingHorizontal: px(5),
    height: px(16),
    borderRadius: px(3),
    justifyContent: 'center',
    backgroundColor: AppColors.black50,
  },
  tagText: { fontSize: px(10), color: AppColors.white },
  titleBox: { marginTop: px(8), height: px(14) * 1.4 * 2 },
  title: { fontSize: px(14), lineHeight: px(14) * 1.4, color: AppColors.black87 },
  author: { marginTop: px(6), height: px(16), flexDirection: 'row', alignItems: 'center' },
  meta: { fontSize: px(12), color: AppColors.grey },
  date: { marginLeft: px(8) },
}));

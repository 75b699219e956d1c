/*
 * A card turns one video into formatted texts under and over its cover, and the whole of it is a
 * single button. The formatting is left to `ExtendCardFormat`, which also supplies the text for
 * absent values. The cover loads its own picture and keeps a small state for it, which moves from
 * loading to done or failed. Since the list reuses cards for other videos, that state is tied to
 * the picture's address.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { removeUrlParameters } from '@/common/utils/string_util';
import { VyLog } from '@/common/utils/vy_log';
import { VyText } from '@/common/widgets/vy_text';
import type { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import { ExtendCardFormat } from '@/modules/extend/utils/extend_card_format';

import { EyeIcon, FlowerIcon, ImageIcon } from './extend_icons';

interface Props {
  video: KnowledgeVideo;
  onTap: () => void;
  /** Test id of the card; its parts add ".cover", ".title" and so on. */
  testID?: string;
}

/** One video of the grid: its cover with counts and length, its title, publisher and date. */
export const ExtendContentCardWidget = React.memo(function ExtendContentCardWidget({
  video,
  onTap,
  testID = 'extend.card',
}: Props): React.ReactElement {
  const styles = useStyles();
  // The gradient takes no touches, so a press on the bar belongs to the card. In the bar, the
  // empty `fill` view takes the spare width and pushes the length to the right edge. With 12,345
  // plays and 95 seconds the bar reads "1.2万" and "01:35"; absent counts read "0".
  return (
    <Pressable style={styles.card} onPress={onTap} testID={testID} accessibilityRole="button">
      <View style={styles.cover}>
        <CardCover pictureUrl={video.pictureUrl} testID={`${testID}.cover`} />
        <LinearGradient
          colors={[AppColors.transparent, AppColors.black30]}
          style={styles.bar}
          pointerEvents="none"
        >
          <EyeIcon size={px(12)} />
          <VyText style={styles.barText} numberOfLines={1} testID={`${testID}.plays`}>
            {ExtendCardFormat.count(video.playTotal)}
          </VyText>
          <FlowerIcon size={px(12)} color={AppColors.white} />
          <VyText style={styles.barText} numberOfLines={1} testID={`${testID}.flowers`}>
            {ExtendCardFormat.count(video.flowerTotal)}
          </VyText>
          <View style={styles.fill} />
          <VyText style={styles.duration} numberOfLines={1} testID={`${testID}.duration`}>
            {ExtendCardFormat.duration(video.duration)}
          </VyText>
        </LinearGradient>
      </View>
      <View style={styles.titleBox}>
        <VyText style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {ExtendCardFormat.title(video.seriesName, video.title)}
        </VyText>
      </View>
      <View style={styles.meta}>
        <VyText style={[styles.metaText, styles.fill]} numberOfLines={1}>
          {video.nickname ?? ''}
        </VyText>
        <VyText style={styles.metaText} numberOfLines={1}>
          {ExtendCardFormat.releaseTime(video.releaseTime)}
        </VyText>
      </View>
    </Pressable>
  );
});

/** `pictureUrl` as received, cached without its query; absent, an image icon. */
function CardCover({ pictureUrl, testID }: { pictureUrl?: string; testID: string }) {
  const styles = useStyles();
  // The list reuses a mounted cover for another video. The address as a dependency sets the state
  // back to "loading" when it changes; with plain `useState`, a failed picture would leave its
  // placeholder on the next video.
  const [state, setState] = useRecyclingState<'loading' | 'done' | 'failed'>('loading', [
    pictureUrl,
  ]);
  // Without an address no image is mounted, so the state stays at "loading" and the icon is not
  // marked broken. After a failed load `broken` is true, and the picture is not tried again until
  // the state is reset.
  if (!pictureUrl || state === 'failed') {
    return (
      <View style={[StyleSheet.absoluteFill, styles.center]} testID={`${testID}.placeholder`}>
        <ImageIcon size={px(28)} broken={state === 'failed'} />
      </View>
    );
  }
  // The image must be mounted while the state is "loading", since its own callbacks end that
  // state; the spinner is therefore laid over it and does not replace it. Addresses that differ
  // only in their query share one cached picture, so a changed query alone need not fetch it
  // again.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Image
        source={{ uri: pictureUrl, cacheKey: removeUrlParameters(pictureUrl) }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('done')}
        onError={(event) => {
          VyLog.e(`图片加载失败 - URL: ${pictureUrl}, 错误: ${event.error}`);
          setState('failed');
        }}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator color={AppColors.brand} size={px(16)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed heights here add up to `CARD_FIXED_HEIGHT` in the grid layout: 4 of padding, 8 + 39.2
 * for the title, 6 + 16 for the last row, 73.2 in all. Change them together, because the cover
 * takes whatever height is left. The title box keeps room for two lines even under a short title,
 * which lines up the covers within a row.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: { flex: 1, padding: px(2) },
  cover: {
    flex: 1,
    borderRadius: px(6),
    overflow: 'hidden' as const,
    backgroundColor: AppColors.videoThumbBackground,
  },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const },
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: px(28),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(6),
  },
  barText: { color: AppColors.white, fontSize: px(11), marginLeft: px(2), marginRight: px(8) },
  duration: { color: AppColors.white, fontSize: px(11) },
  fill: { flex: 1 },
  titleBox: { marginTop: px(8), height: px(2 * 1.4 * 14), justifyContent: 'flex-start' as const },
  title: { fontSize: px(14), lineHeight: px(1.4 * 14), color: AppColors.black87 },
  meta: {
    marginTop: px(6),
    height: px(16),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  metaText: { fontSize: px(11), color: AppColors.grey },
}));

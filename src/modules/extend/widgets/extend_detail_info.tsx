import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { ExtendVideoDetailViewModel } from '@/modules/extend/controllers/extend_video_detail_view_model';

import { CollectIcon, FlowerIcon, PersonIcon, WatchIcon } from './extend_icons';

interface Props {
  viewModel: ExtendVideoDetailViewModel;
}

/** The avatar, the publisher's name with the flowers received, and the series tag. */
export const ExtendPublisherRow = observer(function ExtendPublisherRow({ viewModel }: Props) {
  const styles = useStyles();
  const video = viewModel.videoContent;
  return (
    <View style={styles.publisher} testID="extend.detail.publisher">
      <Avatar url={video.avatar ?? ''} />
      <View style={styles.publisherText}>
        <VyText style={styles.nickname} numberOfLines={1}>
          {video.nickname ?? '未知用户'}
        </VyText>
        <VyText style={styles.small} numberOfLines={1} testID="extend.detail.received">
          {`已获取鲜花${viewModel.formattedFlowers}`}
        </VyText>
      </View>
      {video.seriesName ? (
        <View style={styles.tag}>
          <VyText style={styles.tagText} numberOfLines={1}>
            {video.seriesName}
          </VyText>
        </View>
      ) : null}
    </View>
  );
});

function Avatar({ url }: { url: string }) {
  const styles = useStyles();
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.avatar}>
      {!shown || failed ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <PersonIcon size={px(24)} />
        </View>
      ) : null}
      {url && !failed ? (
        <Image
          source={{ uri: url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/** The title in bold and the description; nothing when both are empty. */
export const ExtendTextBlock = observer(function ExtendTextBlock({ viewModel }: Props) {
  const styles = useStyles();
  const { title, description } = viewModel.videoContent;
  return (
    <View style={styles.textBlock}>
      {title ? (
        <VyText style={styles.title} testID="extend.detail.title">
          {title}
        </VyText>
      ) : null}
      {description ? <VyText style={styles.description}>{description}</VyText> : null}
    </View>
  );
});

/** The publish time as received. */
export const ExtendPublishTime = observer(function ExtendPublishTime({ viewModel }: Props) {
  const styles = useStyles();
  const video = viewModel.videoContent;
  return (
    <VyText style={[styles.small, styles.fill]} numberOfLines={1} ellipsizeMode="tail">
      {video.releaseTime ?? video.createTime ?? ''}
    </VyText>
  );
});

/** Favourite and flower controls and the play count. */
export const ExtendCounters = observer(function ExtendCounters({ viewModel }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.counters}>
      <Pressable
        style={styles.counter}
        testID="extend.detail.favorite"
        accessibilityRole="button"
        accessibilityState={{ selected: viewModel.hasFavorites }}
        onPress={() => void viewModel.toggleFavorite()}
      >
        <CollectIcon size={px(18)} pressed={viewModel.hasFavorites} />
        <VyText style={styles.count} testID="extend.detail.favorite.count">
          {viewModel.formattedFavorites}
        </VyText>
      </Pressable>
      <Pressable
        style={styles.counter}
        testID="extend.detail.flower"
        accessibilityRole="button"
        accessibilityState={{ selected: viewModel.hasFlower }}
        onPress={() => viewModel.sendFlower()}
      >
        <FlowerIcon size={px(18)} pressed={viewModel.hasFlower} />
        <VyText style={styles.count} testID="extend.detail.flower.count">
          {viewModel.formattedFlowers}
        </VyText>
      </Pressable>
      <View style={styles.counter} testID="extend.detail.plays">
        <WatchIcon size={px(18)} />
        <VyText style={styles.count}>{viewModel.formattedPlays}</VyText>
      </View>
    </View>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  publisher: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: px(12),
  },
  avatar: {
    width: px(40),
    height: px(40),
    borderRadius: px(20),
    overflow: 'hidden' as const,
    backgroundColor: AppColors.chipIdle,
  },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const },
  publisherText: { flex: 1, marginLeft: px(10) },
  nickname: { fontSize: px(15), fontWeight: '600' as const, color: AppColors.black87 },
  small: { marginTop: px(2), fontSize: px(12), color: AppColors.grey },
  tag: {
    marginLeft: px(8),
    maxWidth: px(120),
    paddingHorizontal: px(8),
    paddingVertical: px(3),
    borderRadius: px(10),
    backgroundColor: AppColors.bookTagFill,
  },
  tagText: { fontSize: px(12), color: AppColors.brand },
  textBlock: { paddingTop: px(12) },
  title: { fontSize: px(16), fontWeight: '600' as const, color: AppColors.black87 },
  description: { marginTop: px(6), fontSize: px(14), lineHeight: px(20), color: AppColors.black87 },
  fill: { flex: 1 },
  counters: { flexDirection: 'row' as const, alignItems: 'center' as const },
  counter: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginLeft: px(14),
    paddingVertical: px(6),
  },
  count: { marginLeft: px(4), fontSize: px(13), color: AppColors.grey },
}));

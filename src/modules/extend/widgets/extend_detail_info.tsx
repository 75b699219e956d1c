/*
 * These are the text and counter parts of the detail page, each an observer that takes the whole
 * view model. They read it during their own render, so a change re-renders just the parts that use
 * the changed value. The page places the same parts in either of its layouts, and they hold no
 * state of their own. Taps on the counters go back to the view model, whose new values then come
 * round through the same reads.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { ExtendVideoDetailViewModel } from '@/modules/extend/controllers/extend_video_detail_view_model';
import { DetailAuthorRow } from '@/modules/extend/shared/detail_author_row';
import { DetailCounters } from '@/modules/extend/shared/detail_counters';

interface Props {
  viewModel: ExtendVideoDetailViewModel;
}

/** The avatar, the publisher's name with the flowers received, and the series tag. */
export const ExtendPublisherRow = observer(function ExtendPublisherRow({ viewModel }: Props) {
  const styles = useStyles();
  // The record is read inside the render and not passed in, so that this observer follows its
  // replacement.
  const video = viewModel.videoContent;
  // An absent or empty series name gives no tag at all. The flowers shown here come from the same
  // `formattedFlowers` as in the counters, so both places agree after a flower is sent.
  return (
    <DetailAuthorRow
      testIdPrefix="extend.detail"
      avatar={video.avatar ?? ''}
      nickname={video.nickname}
      flowers={viewModel.formattedFlowers}
      trailing={
        video.seriesName ? (
          <View style={styles.tag}>
            <VyText style={styles.tagText} numberOfLines={1}>
              {video.seriesName}
            </VyText>
          </View>
        ) : null
      }
    />
  );
});

/** The title in bold and the description; nothing when both are empty. */
export const ExtendTextBlock = observer(function ExtendTextBlock({ viewModel }: Props) {
  const styles = useStyles();
  const { title, description } = viewModel.videoContent;
  // The conditions use `? :` because `title && ...` would leave an empty string directly inside
  // the view, which React Native does not accept outside a text. The view itself is rendered even
  // without texts, so its top padding remains.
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
  // `??` moves on only from an absent value: an empty `releaseTime` is shown as empty, and
  // `createTime` is not consulted. In a row, `fill` gives this text the spare width and so pushes
  // the counters to the right.
  return (
    <VyText style={[styles.small, styles.fill]} numberOfLines={1} ellipsizeMode="tail">
      {video.releaseTime ?? video.createTime ?? ''}
    </VyText>
  );
});

/** Favourite and flower controls and the play count. */
export const ExtendCounters = observer(function ExtendCounters({ viewModel }: Props) {
  // `void` discards what `toggleFavorite` returns, so the handler gives nothing back to the
  // control.
  return (
    <DetailCounters
      testIdPrefix="extend.detail"
      viewsTestID="extend.detail.plays"
      favorited={viewModel.hasFavorites}
      favorites={viewModel.formattedFavorites}
      flowered={viewModel.hasFlower}
      flowers={viewModel.formattedFlowers}
      views={viewModel.formattedPlays}
      onFavorite={() => void viewModel.toggleFavorite()}
      onFlower={() => viewModel.sendFlower()}
    />
  );
});

/**
 * The tag's maximum width works with its single line: a long series name is cut and cannot squeeze
 * out the publisher's name.
 */
const useStyles = ScaledStyles.create((px) => ({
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
}));

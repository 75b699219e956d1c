/*
 * The page arranges the publisher, the player, the texts and the counters of one video, all fed by
 * a single view model. The window size decides between one column and two sides, and a rotation
 * switches between them without leaving the page. The header's back button goes through
 * `backWithResult`, while a listener on the navigation runs `prepareForLeave` when the page is
 * about to be removed.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { ExtendVideoDetailViewModel } from '@/modules/extend/controllers/extend_video_detail_view_model';
import {
  ExtendCounters,
  ExtendPublisherRow,
  ExtendPublishTime,
  ExtendTextBlock,
} from '@/modules/extend/widgets/extend_detail_info';
import { ExtendDetailVideoBlock } from '@/modules/extend/widgets/extend_detail_video_player';

interface Props {
  viewModel: ExtendVideoDetailViewModel;
}

/** Tablet layout: the shorter side at least 600 and the window wider than high. */
function isTabletLayout(width: number, height: number): boolean {
  // A window of 1024 by 768 passes; 844 by 390 fails on the shorter side, and a square one fails
  // because the width must be strictly greater.
  return Math.min(width, height) >= 600 && width > height;
}

/**
 * "视频详情": publisher, player, text and counters, in one column or, on a landscape
 * tablet, the player beside the rest. The player keeps its place in the tree in both.
 */
export const ExtendVideoDetailPage = observer(function ExtendVideoDetailPage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tablet = isTabletLayout(width, height);
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the effect then does nothing. Otherwise `addListener` returns its unsubscribe function,
  // which the effect hands to React as the cleanup.
  const navigation = useContext(NavigationContext);
  // Every way off the page (the system's and the browser's back too) readies the players.
  useEffect(
    () => navigation?.addListener('beforeRemove', () => viewModel.prepareForLeave()),
    [navigation, viewModel],
  );
  // The player is the second child of the first inner view in both layouts, because the publisher
  // row leaves a null in its slot on a tablet. React matches children by position and so keeps the
  // mounted player through a rotation. Moving the player into a branch, or giving the two layouts
  // different wrappers, would mount it again and lose its state.
  return (
    <VyPageShell
      testID="page.ExtendVideoDetailPage"
      header={{ kind: 'title', title: '视频详情', onBack: () => viewModel.backWithResult() }}
      scroll={{ contentStyle: styles.content, endSpace: insets.bottom }}
    >
      <View
        style={tablet ? styles.row : undefined}
        testID={tablet ? 'extend.detail.tablet' : 'extend.detail.column'}
      >
        <View style={tablet ? styles.playerSide : undefined}>
          {tablet ? null : <ExtendPublisherRow viewModel={viewModel} />}
          <PlayerBlock viewModel={viewModel} />
          {tablet ? null : <ExtendTextBlock viewModel={viewModel} />}
          {tablet ? null : (
            <View style={styles.metaRow}>
              <ExtendPublishTime viewModel={viewModel} />
              <ExtendCounters viewModel={viewModel} />
            </View>
          )}
        </View>
        {tablet ? (
          <View style={styles.infoSide}>
            <ExtendPublisherRow viewModel={viewModel} />
            <ExtendTextBlock viewModel={viewModel} />
            <View style={styles.metaColumn}>
              <ExtendPublishTime viewModel={viewModel} />
              <ExtendCounters viewModel={viewModel} />
            </View>
          </View>
        ) : null}
      </View>
    </VyPageShell>
  );
});

/**
 * As an observer of its own, this block takes the player's values out of the page's render, so a
 * change in them re-renders only the block. While loading, the placeholder uses `coverUrl`, which
 * is a separate value from `playerCoverUrl`.
 */
const PlayerBlock = observer(function PlayerBlock({ viewModel }: Props) {
  return (
    <ExtendDetailVideoBlock
      isLoading={viewModel.isLoading}
      videoUrl={viewModel.playerVideoUrl}
      coverUrl={viewModel.playerCoverUrl}
      loadingCoverUrl={viewModel.coverUrl}
      title={viewModel.videoContent.title}
    />
  );
});

/**
 * The two sides share the width 7 to 5 after the margin: a row of 976 less 16 leaves 960, which
 * gives 560 to the player and 400 to the texts.
 */
const useStyles = ScaledStyles.create((px) => ({
  content: { paddingHorizontal: px(16) },
  row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, paddingTop: px(12) },
  playerSide: { flex: 7 },
  infoSide: { flex: 5, marginLeft: px(16) },
  metaRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingTop: px(12) },
  metaColumn: { paddingTop: px(12) },
}));

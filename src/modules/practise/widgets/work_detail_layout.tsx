/*
 * Lays out the detail page shared by the audio and the photo works, which differ only in the
 * `renderMedia` and `renderTile` functions passed in. The outer component picks the one-column or
 * two-column form and hands the same view model to small observer pieces. Each piece reads its own
 * fields, so a change re-renders the pieces that use it and not the whole page. Taps go back to
 * the view model, which owns the state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useIsTabletLandscape } from '@/common/utils/screen_layout_hooks';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import { DetailAuthorRow } from '@/modules/extend/shared/detail_author_row';
import { DetailCounters } from '@/modules/extend/shared/detail_counters';
import type {
  DetailWork,
  WorkDetailViewModel,
} from '@/modules/practise/controllers/work_detail_view_model';

/**
 * The view model as the inner pieces see it: they use just the fields common to every work, so
 * they need no type parameter.
 */
type ViewModel = WorkDetailViewModel<DetailWork>;

/**
 * Shared by the inner pieces below, which add their own extra props to it.
 */
interface Props {
  viewModel: ViewModel;
}

/**
 * `W` ties the view model's works to `renderTile`, so a screen cannot pass a tile made for another
 * kind of work.
 */
export interface WorkDetailLayoutProps<W extends DetailWork> {
  viewModel: WorkDetailViewModel<W>;
  testID: string;
  title: string;
  /** The work's media: the audio section or the photo carousel. */
  renderMedia: (tablet: boolean) => React.ReactNode;
  /** One tile of the author's other works. */
  renderTile: (work: W) => React.ReactNode;
}

/**
 * The page of one shared work: the author, the media, the text, the publish time with the
 * counts and the author's other works; on a landscape tablet the media beside the rest.
 */
export const WorkDetailLayout = observer(function WorkDetailLayout<W extends DetailWork>({
  viewModel,
  testID,
  title,
  renderMedia,
  renderTile,
}: WorkDetailLayoutProps<W>): React.ReactElement {
  const styles = useStyles();
  // Chooses between two different trees. Turning from one to the other unmounts the media and
  // mounts it anew, so its local state, such as a measured width, starts over.
  const tablet = useIsTabletLandscape();
  const insets = useSafeAreaInsets();
  // The cast changes the type only; it is the same object, and its works are still of type `W`.
  // That is why `renderTile` can be cast in the same way below: it gets back the works it was
  // written for.
  const vm = viewModel as unknown as ViewModel;
  // Built once and placed in whichever form is chosen; null removes the heading together with the
  // strip.
  const others = viewModel.hideOtherWorks ? null : (
    <OtherWorks viewModel={vm} renderTile={renderTile as (work: DetailWork) => React.ReactNode} />
  );
  return (
    <VyPageShell
      testID={testID}
      header={{ kind: 'title', title, onBack: () => viewModel.backWithResult() }}
    >
      {tablet ? null : <AuthorRow viewModel={vm} inset />}
      <ScrollView
        testID="detail.scroll"
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + px(24) }]}
      >
        {tablet ? (
          <View style={styles.row} testID="detail.tablet">
            <View style={styles.mediaSide}>{renderMedia(true)}</View>
            <View style={styles.infoSide}>
              <AuthorRow viewModel={vm} />
              <Description viewModel={vm} />
              <View style={styles.metaColumn}>
                <PublishTime viewModel={vm} />
                <Counters viewModel={vm} />
              </View>
              {others}
            </View>
          </View>
        ) : (
          <View testID="detail.column">
            {renderMedia(false)}
            <Description viewModel={vm} />
            <View style={styles.metaRow}>
              <PublishTime viewModel={vm} />
              <Counters viewModel={vm} />
            </View>
            {others}
          </View>
        )}
      </ScrollView>
    </VyPageShell>
  );
}) as <W extends DetailWork>(props: WorkDetailLayoutProps<W>) => React.ReactElement;

/** `inset`: the row stands above the scrolling part and keeps the page's side space. */
const AuthorRow = observer(function AuthorRow({
  viewModel,
  inset = false,
}: Props & { inset?: boolean }) {
  const styles = useStyles();
  // The work can be undefined, so the row is drawn with an empty avatar and no nickname rather
  // than left out.
  const work = viewModel.work;
  return (
    <DetailAuthorRow
      testIdPrefix="detail"
      avatar={work?.avatar ?? ''}
      nickname={work?.nickname}
      flowers={viewModel.formattedFlowers}
      style={inset ? styles.authorInset : undefined}
    />
  );
});

/**
 * The text of the work comes from its `title` field; an undefined work or title gives an empty
 * line of text, not an error.
 */
const Description = observer(function Description({ viewModel }: Props) {
  const styles = useStyles();
  return (
    <VyText style={styles.description} testID="detail.description">
      {viewModel.work?.title ?? ''}
    </VyText>
  );
});

/**
 * On a phone `fill` lets the time take the free width of the row, which pushes the counters to the
 * right end; a time too long for that is cut at its tail.
 */
const PublishTime = observer(function PublishTime({ viewModel }: Props) {
  const styles = useStyles();
  return (
    <VyText
      style={[styles.small, styles.fill]}
      numberOfLines={1}
      ellipsizeMode="tail"
      testID="detail.time"
    >
      {viewModel.work?.shareTime ?? ''}
    </VyText>
  );
});

/**
 * The favourite total arrives as a number and is turned into text here, while flowers and reads
 * come already formatted. The flower text is the same field the author row shows, so both places
 * change together. Both taps start async work that is not awaited here; the new state comes back
 * through the view model.
 */
const Counters = observer(function Counters({ viewModel }: Props) {
  return (
    <DetailCounters
      testIdPrefix="detail"
      viewsTestID="detail.reads"
      favorited={viewModel.isFavorited}
      favorites={String(viewModel.favoritesTotal)}
      flowered={viewModel.isFlowered}
      flowers={viewModel.formattedFlowers}
      views={viewModel.formattedReads}
      onFavorite={() => void viewModel.toggleFavorite()}
      onFlower={() => void viewModel.sendFlower()}
    />
  );
});

/**
 * Shows one of three strips: a spinner, the tiles or an empty notice. Loading is tested first, so
 * a spinner replaces older tiles while a new list is on its way, and the empty notice appears only
 * when no load is running.
 */
const OtherWorks = observer(function OtherWorks({
  viewModel,
  renderTile,
}: Props & { renderTile: (work: DetailWork) => React.ReactNode }) {
  const styles = useStyles();
  let strip: React.ReactNode;
  if (viewModel.isLoadingOtherWorks) {
    strip = (
      <View style={styles.stripCenter} testID="detail.other_works.loading">
        <ActivityIndicator color={AppColors.brand} />
      </View>
    );
  } else if (viewModel.otherWorks.length > 0) {
    // A work without an id falls back to its index for the key. The `i` in front keeps that key
    // apart from a real id: the first such tile is `i0`, which cannot clash with a work whose id
    // is `0`.
    strip = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        {viewModel.otherWorks.map((work, i) => (
          <Pressable
            key={work.id ?? `i${i}`}
            testID={`detail.other_works.tile.${work.id ?? i}`}
            accessibilityRole="button"
            accessibilityLabel={`其他作品${i + 1}`}
            style={styles.tile}
            onPress={() => void viewModel.onOtherWorkTap(work)}
          >
            {renderTile(work)}
          </Pressable>
        ))}
      </ScrollView>
    );
  } else {
    strip = (
      <View style={styles.stripCenter} testID="detail.other_works.empty">
        <VyText style={styles.small}>暂无其他作品</VyText>
      </View>
    );
  }
  return (
    <View style={styles.others} testID="detail.other_works">
      <VyText style={styles.heading}>该用户其他作品</VyText>
      <View style={styles.strip}>{strip}</View>
    </View>
  );
});

/**
 * The strip and its tiles both have a height of 96 and must change together, or tiles are cut or
 * leave a gap; the fixed height also keeps the page still while the three strips swap. On a tablet
 * the sides share the width 7 to 5 after the margin: of 1216 with a margin of 16, the media gets
 * 700 and the rest 500.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  content: { paddingHorizontal: px(16) },
  row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, paddingTop: px(12) },
  mediaSide: { flex: 7 },
  infoSide: { flex: 5, marginLeft: px(16) },
  authorInset: { paddingHorizontal: px(16) },
  small: { marginTop: px(2), fontSize: px(12), color: AppColors.grey },
  description: {
    paddingTop: px(12),
    fontSize: px(14),
    lineHeight: px(20),
    color: AppColors.black87,
  },
  metaRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingTop: px(12) },
  metaColumn: { paddingTop: px(12) },
  others: { paddingTop: px(20) },
  heading: { fontSize: px(15), fontWeight: '600' as const, color: AppColors.black87 },
  strip: { height: px(96), marginTop: px(10) },
  stripCenter: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  tiles: { gap: px(10) },
  tile: {
    width: px(120),
    height: px(96),
    borderRadius: px(8),
    overflow: 'hidden' as const,
    backgroundColor: AppColors.lightDivider,
  },
}));

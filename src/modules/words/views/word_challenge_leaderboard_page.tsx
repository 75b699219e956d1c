/*
 * Shows two challenge boards, one per tab, each with a podium for the first three places and a
 * scrolling list for the rest. Rank data, the current tab, loading state and actions come from one
 * shared view model, while the page keeps its own snapshot of the login state and passes it to the
 * board and the bottom area. The board tells the view model whether the user's own place is in
 * view, and the bottom area asks the view model whether to show the pinned own row. While signed
 * out, the bottom area shows a sign-in prompt instead, and a successful sign-in refreshes the
 * snapshot.
 */
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px, TABLET_LANDSCAPE_MIN_WIDTH } from '@/common/utils/screen_adapter_util';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import {
  LeaderboardTexts,
  type WordChallengeLeaderboardViewModel,
} from '@/modules/words/controllers/word_challenge_leaderboard_view_model';
import { displayTierOf } from '@/modules/words/models/challenge_tier';
import type { LeaderboardRankItem } from '@/modules/words/models/leaderboard_rank_item';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';
import { tierImage } from '@/modules/words/widgets/challenge_tier_images';
import { LeaderboardAvatar } from '@/modules/words/widgets/leaderboard_avatar';

/**
 * Metro resolves image requires while bundling, so each path has to be a literal string and cannot
 * be built from a place number.
 */
const HEADER = require('../../../../assets/images/words/leaderboard/bg.webp');
/**
 * Indexed by place counted from 0, like the badges and score colours below; the three arrays must
 * keep the same order or a card mixes the looks of two places.
 */
const PODIUM_ART = [
  require('../../../../assets/images/words/leaderboard/first.png'),
  require('../../../../assets/images/words/leaderboard/second.png'),
  require('../../../../assets/images/words/leaderboard/third.png'),
];
const PLACE_BADGES = [
  require('../../../../assets/images/words/practice/first-icon.png'),
  require('../../../../assets/images/words/practice/second-icon.png'),
  require('../../../../assets/images/words/practice/third-icon.png'),
];
const PLACE_SCORE_COLORS = [
  ChallengeColors.firstScore,
  ChallengeColors.secondScore,
  ChallengeColors.thirdScore,
];

type Props = { viewModel: WordChallengeLeaderboardViewModel };

/** A nickname cut to five characters. */
function shortName(name: string): string {
  // Spreading splits by code point rather than UTF-16 unit, so an emoji stored as a surrogate pair
  // is not cut in half.
  const chars = [...name];
  // Five characters or fewer pass unchanged: "abcde" stays as it is, "abcdefg" becomes "abcde...".
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}...` : name;
}

/** The two challenge boards with the podium, the rows and the own row or pinned bar. */
export const WordChallengeLeaderboardPage = observer(function WordChallengeLeaderboardPage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The initializer runs on the first render. After that the value changes through a tab press or
  // a successful sign-in from the bottom area, both of which read isLogin again.
  const [signedIn, setSignedIn] = useState(() => viewModel.isLogin());
  // Keeps the picture at a 375 by 190 ratio: a width of 375 gives a height of 190, a width of 750
  // gives 380.
  const headerHeight = (width * 190) / 375;
  // Both tests are needed: the first keeps small phones held sideways out, the second keeps wide
  // tablets held upright out.
  const landscape = width >= TABLET_LANDSCAPE_MIN_WIDTH && width > height;
  // Distance from the safe area to the white panel. In landscape both candidates are capped at 30%
  // of the window height, so the panel keeps at least that share of a short window whatever the
  // width. Otherwise it follows the width: 375 wide gives 100, 768 wide gives about 276 because
  // the larger factor starts at 600.
  const gap = landscape
    ? Math.max(Math.min(headerHeight * 0.4, height * 0.3), Math.min(px(150), height * 0.3))
    : (width * (width < 600 ? 100 : 135)) / 375;
  // The picture is absolutely positioned, so the panel slides over its lower part: at width 375
  // with a top inset of 47, the panel starts at 147 while the picture ends at 190. In landscape
  // the picture is also shifted up by px(104), since its height grows with the width.
  return (
    <VyPageShell
      testID="page.WordChallengeLeaderboardPage"
      header={{ kind: 'none' }}
      background={ChallengeColors.leaderboardPage}
    >
      <Image
        source={HEADER}
        style={[styles.header, { height: headerHeight, top: landscape ? -px(104) : 0 }]}
        resizeMode="cover"
      />
      <View style={[styles.back, { top: insets.top + px(6) }]}>
        <VyCircleIconButton
          icon="back"
          semanticLabel="返回"
          testID="page.back"
          brightness="light"
          onTap={() => viewModel.onBack()}
        />
      </View>
      <View style={[styles.panel, { marginTop: insets.top + gap }]}>
        <Tabs viewModel={viewModel} onTab={() => setSignedIn(viewModel.isLogin())} />
        <Board viewModel={viewModel} signedIn={signedIn} />
        <BottomArea
          viewModel={viewModel}
          signedIn={signedIn}
          onSignedIn={() => setSignedIn(viewModel.isLogin())}
        />
      </View>
    </VyPageShell>
  );
});

const Tabs = observer(function Tabs({
  viewModel,
  onTab,
}: Props & { onTab: () => void }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.tabs} role="tablist">
      {['认单词', '写单词'].map((label, index) => {
        // The position in the label array is the tab number the view model uses, so reordering the
        // labels would change which board each one opens.
        const selected = viewModel.currentTab === index;
        return (
          <Pressable
            key={label}
            testID={`leaderboard.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => {
              // The board is switched first, then the page reads the login state again. Without
              // the second call, a sign-in made elsewhere while this page stays mounted would not
              // reach the rows and the bottom area.
              viewModel.switchTab(index);
              onTab();
            }}
          >
            <VyText style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</VyText>
            {selected ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const Board = observer(function Board({
  viewModel,
  signedIn,
}: Props & { signedIn: boolean }): React.ReactElement {
  const styles = useStyles();
  const own = viewModel.currentUserRank;
  const rest = viewModel.restList;
  // Emptiness is judged on this full list while the rows are drawn from restList, so a board that
  // has entries but no further rows still shows its podium.
  const list = viewModel.currentList;
  // The userId test comes first so that an own rank without an id matches nobody.
  const ownInTop = !!own?.userId && viewModel.topThree.some((item) => item.userId === own.userId);
  // Whether the own row is in view in the list of one board; another board starts unseen.
  const ownInRest = useRef({ tab: viewModel.currentTab, visible: false });
  // Takes the visibility of the own row in the list and adds the podium to it: a place in the top
  // three counts as in view whatever the scroll position, because the podium is the list's header
  // and its entries never appear among the viewable items.
  const report = useCallback(
    (restVisible: boolean) => {
      // Remembered even while signed out; only the message to the view model waits for the login.
      // The tab is stored along with the flag so that it cannot be taken for the other board's.
      ownInRest.current = { tab: viewModel.currentTab, visible: restVisible };
      if (signedIn) viewModel.updateCurrentUserInViewport(ownInTop || restVisible);
    },
    [viewModel, signedIn, ownInTop],
  );
  // Has no dependency list on purpose of coverage: it runs after each render, because a login, a
  // tab change or new ranks can alter the answer without the list sending a viewability event.
  React.useEffect(() => {
    const seen = ownInRest.current;
    // Example: the own row was visible on tab 0 and the user moves to tab 1. The stored tab is 0,
    // so this is false until the new list reports, even though the stored flag is still true. An
    // emptied list also yields false.
    const restVisible = seen.tab === viewModel.currentTab && seen.visible && list.length > 0;
    if (signedIn) viewModel.updateCurrentUserInViewport(ownInTop || restVisible);
  });
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LeaderboardRankItem>[] }) => {
      // Read when the event arrives rather than taken from the render, so the comparison uses the
      // rank the view model holds at that moment.
      const mine = viewModel.currentUserRank;
      // Rows are matched by rank, the same value that serves as their key. A rank of 0 or less
      // means there is no row to look for, and no own rank at all reports false.
      report(
        !!mine && mine.rank > 0 && viewableItems.some((token) => token.item?.rank === mine.rank),
      );
    },
    [viewModel, report],
  );
  // Keeping the same element between renders spares the podium a redraw each time the board
  // renders. Podium is an observer, so it still follows the view model data it reads.
  const header = useMemo(
    () => <Podium viewModel={viewModel} signedIn={signedIn} />,
    [viewModel, signedIn],
  );
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render. While loading, an empty board falls through to the list, whose podium then
  // stands in for the empty text.
  if (list.length === 0 && !viewModel.isLoading) {
    return (
      <View style={styles.empty}>
        <VyText style={styles.emptyText} testID="leaderboard.empty">
          {LeaderboardTexts.empty}
        </VyText>
      </View>
    );
  }
  // The key makes a new list for each tab, so scroll position and viewability start afresh. Ranks
  // are the row keys and must therefore be unique within restList. A row counts as visible once 1%
  // of it shows, and the footer grows from 20 to 72 while the bottom bar is up.
  return (
    <FlashList
      testID="leaderboard.list"
      key={viewModel.currentTab}
      data={rest}
      keyExtractor={(item) => `${item.rank}`}
      renderItem={({ item }) => (
        <Row
          item={item}
          viewModel={viewModel}
          own={signedIn && !!own?.userId && own.userId === item.userId}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: px(viewModel.showBottomBar ? 72 : 20) }} />}
      onViewableItemsChanged={onViewable}
      viewabilityConfig={{ itemVisiblePercentThreshold: 1 }}
      refreshControl={
        <RefreshControl
          refreshing={viewModel.isRefreshing}
          onRefresh={() => void viewModel.refreshData()}
          colors={[AppColors.brand]}
          tintColor={AppColors.brand}
        />
      }
    />
  );
});

const Podium = observer(function Podium({
  viewModel,
  signedIn,
}: Props & { signedIn: boolean }): React.ReactElement {
  const styles = useStyles();
  const top = viewModel.topThree;
  const own = viewModel.currentUserRank;
  // Drawn in the order second, first, third, which puts the winner in the middle. The place itself
  // stays the index into the data, the art, the badges and the colours, and only the test id adds
  // one: place 0 becomes podium.1.
  return (
    <View style={styles.podium} testID="leaderboard.podium">
      {[1, 0, 2].map((place) => {
        // Undefined when fewer than three people are ranked; the card then keeps its art and badge
        // and shows the vacant text.
        const item = top[place];
        // Decides whether the certificate link may appear; the entry must also be listed.
        const isOwn = signedIn && !!item && !!own?.userId && own.userId === item.userId;
        return (
          <View key={place} style={[styles.podiumCard, place === 0 && styles.podiumFirst]}>
            <Image source={PODIUM_ART[place]} style={styles.podiumArt} resizeMode="stretch" />
            <Image source={PLACE_BADGES[place]} style={styles.placeBadge} />
            {item ? (
              <View style={styles.podiumBody} testID={`leaderboard.podium.${place + 1}`}>
                <LeaderboardAvatar uri={item.avatar} size={44} rim />
                <VyText style={styles.podiumName} numberOfLines={1}>
                  {item.nickname}
                </VyText>
                <VyText style={[styles.podiumScore, { color: PLACE_SCORE_COLORS[place] }]}>
                  {`${item.score}分`}
                </VyText>
                <Image source={tierImage(item.levelKey)} style={styles.tierIcon} />
                {isOwn && item.isListed ? (
                  <Pressable
                    testID="leaderboard.certificate"
                    onPress={() => viewModel.onViewCertificate(item)}
                  >
                    <VyText style={styles.link}>查看证书</VyText>
                  </Pressable>
                ) : null}
              </View>
            ) : (
              <View style={styles.podiumBody}>
                <VyText style={styles.vacant}>虚位以待</VyText>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Builds the cells once and wraps them in one of two shells. Whether the row is the user's own is
 * decided by the board, so this component needs no access to the current rank.
 */
function Row({
  item,
  viewModel,
  own,
}: {
  item: LeaderboardRankItem;
  viewModel: WordChallengeLeaderboardViewModel;
  own: boolean;
}): React.ReactElement {
  const styles = useStyles();
  // The own row shows 我 in place of its number. Its certificate link is a pressable inside the
  // pressable row; React Native gives the touch to the innermost one, so tapping the link does not
  // open the score sheet too.
  const content = (
    <>
      <VyText style={[styles.rank, own && styles.ownRank]}>{own ? '我' : String(item.rank)}</VyText>
      <LeaderboardAvatar uri={item.avatar} size={36} />
      <VyText style={styles.rowName} numberOfLines={1}>
        {shortName(item.nickname)}
      </VyText>
      <Image source={tierImage(item.levelKey)} style={styles.rowTier} />
      <VyText style={[styles.tierName, { color: item.levelColor }]}>{item.levelName}</VyText>
      <View style={styles.scoreColumn}>
        <VyText style={styles.rowScore}>{`${item.score}分`}</VyText>
        {own && item.isListed ? (
          <Pressable
            testID="leaderboard.row.certificate"
            onPress={() => viewModel.onViewCertificate(item)}
          >
            <VyText style={styles.link}>查看证书</VyText>
          </Pressable>
        ) : null}
      </View>
    </>
  );
  // Other people's rows are plain views with no tap action; their test id carries the rank.
  if (!own) {
    return (
      <View style={styles.row} testID={`leaderboard.row.${item.rank}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="leaderboard.own_row"
      style={[styles.row, styles.ownCard]}
      onPress={() => viewModel.onViewScoreSheet(item)}
    >
      {content}
    </Pressable>
  );
}

const BottomArea = observer(function BottomArea({
  viewModel,
  signedIn,
  onSignedIn,
}: Props & { signedIn: boolean; onSignedIn: () => void }): React.ReactElement | null {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Adds the device's bottom inset so the content clears the home indicator: an inset of 34 gives
  // 34 plus px(8).
  const pad = { paddingBottom: insets.bottom + px(8) };
  // Tested before showBottomBar, so a signed-out user sees the prompt whatever that flag says.
  if (!signedIn) {
    return (
      <Pressable
        testID="leaderboard.sign_in"
        style={[styles.bottom, pad]}
        onPress={() =>
          void viewModel.signInFromPrompt().then((ok) => {
            // A sign-in that resolves to false leaves the prompt in place; on true the page reads
            // isLogin again and this area redraws for the user.
            if (ok) onSignedIn();
          })
        }
      >
        <VyText style={styles.signIn}>点击登录，查看您的排行榜</VyText>
      </Pressable>
    );
  }
  // Returning null frees the height for the list, because this area sits under the list in the
  // same column.
  if (!viewModel.showBottomBar) return null;
  const item = viewModel.currentUserRank;
  // A missing entry or rank 0 counts as no result: an entry with rank 0 and score 50 shows 0分.
  const score = item && item.rank !== 0 ? item.score : 0;
  // The tier's name and colour are worked out from the score shown, so they also exist when there
  // is no entry to take them from. The icon below follows the same rank test as the score.
  const tier = displayTierOf(score);
  // A missing entry or a nickname of spaces alone falls back to 我. Trimming serves only this test;
  // the name itself is shortened untrimmed.
  const name = item?.nickname.trim() ? shortName(item.nickname) : '我';
  return (
    <View style={[styles.bottom, pad]}>
      <Pressable
        testID="leaderboard.pinned"
        style={[styles.row, styles.ownCard]}
        onPress={() => viewModel.onViewCurrentUserScoreSheet()}
      >
        <VyText style={[styles.rank, styles.ownRank]}>我</VyText>
        <LeaderboardAvatar uri={item?.avatar ?? ''} size={36} />
        <VyText style={styles.rowName} numberOfLines={1}>
          {name}
        </VyText>
        <Image
          source={tierImage(item && item.rank !== 0 ? item.levelKey : 'xb')}
          style={styles.rowTier}
        />
        <VyText style={[styles.tierName, { color: tier.color }]}>{tier.name}</VyText>
        <View style={styles.scoreColumn}>
          <VyText style={styles.rowScore}>{`${score}分`}</VyText>
          {item?.isListed ? (
            <Pressable
              testID="leaderboard.pinned.certificate"
              onPress={() => viewModel.onViewCertificate(item)}
            >
              <VyText style={styles.link}>查看证书</VyText>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The components above can use this constant because they call it while rendering, after the
 * module has loaded. The inner px shadows the imported one. Podium cards are aligned at their
 * lower edge, so the first, 180 high against 160, stands 20 taller. The own card style must follow
 * the row style in the array, since it replaces the row's divider with none and adds margins.
 */
const useStyles = ScaledStyles.create((px) => ({
  header: { position: 'absolute' as const, left: 0, right: 0, width: '100%' as const },
  back: { position: 'absolute' as const, left: px(12), zIndex: 2 },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: px(20),
    borderTopRightRadius: px(20),
    overflow: 'hidden' as const,
  },
  tabs: { flexDirection: 'row' as const, backgroundColor: ChallengeColors.leaderboardTabs },
  tab: {
    flex: 1,
    height: px(44),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  tabSelected: { backgroundColor: AppColors.white },
  tabText: { fontSize: px(15), color: AppColors.black87 },
  tabTextSelected: { fontWeight: '700' as const },
  underline: {
    position: 'absolute' as const,
    bottom: px(4),
    width: px(20),
    height: px(3),
    borderRadius: px(2),
    backgroundColor: ChallengeColors.leaderboardUnderline,
  },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { fontSize: px(14), color: AppColors.grey },
  podium: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    justifyContent: 'center' as const,
    gap: px(8),
    paddingHorizontal: px(12),
    paddingTop: px(24),
    paddingBottom: px(12),
  },
  podiumCard: { flex: 1, maxWidth: px(120), height: px(160) },
  podiumFirst: { height: px(180) },
  podiumArt: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    width: '100%' as const,
    height: '100%' as const,
  },
  placeBadge: {
    position: 'absolute' as const,
    top: px(-8),
    right: px(-4),
    width: px(28),
    height: px(28),
  },
  podiumBody: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: px(6),
  },
  podiumName: {
    fontSize: px(13),
    color: AppColors.black87,
    marginTop: px(4),
    maxWidth: '100%' as const,
  },
  podiumScore: { fontSize: px(15), fontWeight: '700' as const, marginTop: px(2) },
  tierIcon: { width: px(26), height: px(26), marginTop: px(2) },
  vacant: { fontSize: px(13), color: AppColors.grey },
  link: {
    fontSize: px(12),
    color: AppColors.brand,
    textDecorationLine: 'underline' as const,
    marginTop: px(2),
  },
  row: {
    height: px(64),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(14),
    borderBottomWidth: 1,
    borderBottomColor: ChallengeColors.divider,
    gap: px(8),
  },
  ownCard: {
    backgroundColor: ChallengeColors.ownRow,
    borderRadius: px(12),
    marginHorizontal: px(10),
    marginVertical: px(10),
    borderBottomWidth: 0,
  },
  rank: {
    width: px(26),
    fontSize: px(15),
    fontWeight: '700' as const,
    color: AppColors.black87,
    textAlign: 'center' as const,
  },
  ownRank: { color: ChallengeColors.ownRank },
  rowName: { flex: 1, fontSize: px(14), color: AppColors.black87 },
  rowTier: { width: px(22), height: px(22) },
  tierName: { fontSize: px(12), width: px(30) },
  scoreColumn: { alignItems: 'flex-end' as const, minWidth: px(60) },
  rowScore: { fontSize: px(15), fontWeight: '700' as const, color: AppColors.black87 },
  // Below the list, not over it: the podium's lower edge stays in sight.
  bottom: {
    backgroundColor: AppColors.white,
    paddingTop: px(4),
  },
  signIn: {
    textAlign: 'center' as const,
    fontSize: px(15),
    color: AppColors.brand,
    fontWeight: '600' as const,
    paddingVertical: px(14),
  },
}));

/*
 * Lays out the entry screen for word practice: two challenge cards, two smaller action cards and a
 * link to the scoring rules. Every tap goes straight to the view model, and the screen holds no
 * practice state of its own. The one piece of local state is in the action cards, which remember
 * that their picture failed to load.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { prefetchRoutesWhenIdle } from '@/common/navigation/idle_route_prefetch';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px, ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { WordPracticeViewModel } from '@/modules/words/controllers/word_practice_view_model';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';
import { AppRoutes } from '@/routes/app_routes';

const REWARD_IMG = require('../../../../assets/images/reward/reward-icon.png');
const RANKING_IMG = require('../../../../assets/images/words/practice/ranking.webp');
const RECOGNIZE_IMG = require('../../../../assets/images/words/practice/recognize-img.png');
const WRITE_IMG = require('../../../../assets/images/words/practice/write-img.png');

type Props = { viewModel: WordPracticeViewModel };

/** Pages opened most from here: their code loads in idle time once the page shows. */
const NEXT = [AppRoutes.wordChallengeRecognize, AppRoutes.rewardCenter] as const;

/** "单词练习": the two challenges, the board, the reward centre and the rules. */
export function WordPracticePage({ viewModel }: Props): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The arrow function returns the result of the prefetch call, so React treats it as the effect's
  // cleanup on unmount. The empty dependency list keeps this to one start per mount.
  useEffect(() => prefetchRoutesWhenIdle(NEXT), []);
  // The content may grow to the full height, and the empty flexible view takes up what is left,
  // pushing the rules link to the bottom on tall screens. When the content is taller than the
  // screen that view shrinks to nothing and the page scrolls. The last view leaves space for the
  // main tab bar, with the device's bottom inset passed into that calculation.
  return (
    <ScrollView
      testID="page.WordPracticePage"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <ChallengeModeCard
        title="认单词"
        image={RECOGNIZE_IMG}
        onPress={() => viewModel.onChallengeRecognizeTap()}
      />
      <ChallengeModeCard
        title="写单词"
        image={WRITE_IMG}
        onPress={() => viewModel.onChallengeWriteTap()}
      />
      <View style={styles.actions}>
        <ActionCard
          title="查看排行榜"
          subtitle="见证实力派"
          image={RANKING_IMG}
          imageSize={48}
          onPress={() => viewModel.onViewRankingListTap()}
        />
        <ActionCard
          title="奖励中心"
          subtitle="福利等你拿"
          image={REWARD_IMG}
          imageSize={60}
          onPress={() => viewModel.onRewardCenterTap()}
        />
      </View>
      <View style={styles.flex} />
      <Pressable
        testID="practice.rules_link"
        accessibilityRole="button"
        style={styles.rulesLink}
        onPress={() => viewModel.onScoringRulesTap()}
      >
        <Svg width={px(16)} height={px(16)} viewBox="0 0 16 16">
          <Circle cx={8} cy={8} r={7} fill="none" stroke={AppColors.grey} strokeWidth={1.4} />
          <Path
            d="M8 7v4M8 4.6v.2"
            stroke={AppColors.grey}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </Svg>
        <VyText style={styles.rulesText}>计分规则</VyText>
      </Pressable>
      <View style={{ height: px(8) + ScreenAdapterUtil.mainTabBarBottomPadding(insets.bottom) }} />
    </ScrollView>
  );
}

/**
 * The title is more than text here: it also picks the colours, the slogan and the test id. It has
 * to be 认单词 or 写单词 for these to agree.
 */
function ChallengeModeCard({
  title,
  image,
  onPress,
}: {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // 写单词 gives true, hence the write colours and the id practice.card.write; 认单词 gives false and
  // practice.card.recognize.
  const write = title.includes('写单词');
  const theme = write
    ? {
        from: ChallengeColors.writeFrom,
        to: ChallengeColors.writeTo,
        shadow: ChallengeColors.writeShadow,
        tag: ChallengeColors.writeTag,
      }
    : {
        from: ChallengeColors.recognizeFrom,
        to: ChallengeColors.recognizeTo,
        shadow: ChallengeColors.recognizeShadow,
        tag: ChallengeColors.recognizeTag,
      };
  // Compared with the other title than the colours are, so a change to either title text must be
  // carried through both tests.
  const slogan = title === '认单词' ? '从一个单词开始，遇见更好的自己' : '把热爱藏进每一个字母里';
  // The raised look needs no shadow style: the outer pressable is filled with the darker theme
  // colour and its bottom padding of px(5) lets a strip show under the card. The end colour of the
  // gradient is also set as the plain background, which is what remains where the experimental
  // gradient property is not supported.
  return (
    <Pressable
      testID={`practice.card.${write ? 'write' : 'recognize'}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.modeShadow, { backgroundColor: theme.shadow }]}
    >
      <View
        style={[
          styles.modeCard,
          {
            backgroundColor: theme.to,
            experimental_backgroundImage: `linear-gradient(90deg, ${theme.from}, ${theme.to})`,
          },
        ]}
      >
        <View style={styles.tag}>
          <VyText style={[styles.tagText, { color: theme.tag }]}>{title}</VyText>
        </View>
        <Image source={image} style={styles.modeImage} />
        <View style={styles.modeTexts}>
          <VyText style={styles.modeTitle}>{title}</VyText>
          <VyText style={styles.slogan}>{slogan}</VyText>
        </View>
        <View style={styles.go}>
          <VyText style={[styles.goText, { color: theme.tag }]}>去挑战</VyText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture size arrives unscaled and is passed through px here, so callers give design numbers
 * such as 48 or 60. The title is part of the test id, so rewording it changes the id.
 */
function ActionCard({
  title,
  subtitle,
  image,
  imageSize,
  onPress,
}: {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  imageSize: number;
  onPress: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // Goes from false to true and is never reset, so after a failed load the card keeps the drawn
  // icon until it is mounted again.
  const [failed, setFailed] = useState(false);
  // The text block takes the free width and the picture keeps its own size at the right. The
  // fallback is drawn as a vector at px(32), so it needs no image file.
  return (
    <Pressable
      testID={`practice.action.${title}`}
      accessibilityRole="button"
      style={styles.actionCard}
      onPress={onPress}
    >
      <View style={styles.flex}>
        <VyText style={styles.actionTitle}>{title}</VyText>
        <VyText style={styles.actionSubtitle}>{subtitle}</VyText>
      </View>
      {failed ? (
        <Svg width={px(32)} height={px(32)} viewBox="0 0 24 24">
          <Path d="M3 12V4h8l10 10-8 8z" fill={AppColors.grey} />
        </Svg>
      ) : (
        <Image
          source={image}
          onError={() => setFailed(true)}
          style={{ width: px(imageSize), height: px(imageSize) }}
        />
      )}
    </Pressable>
  );
}

/**
 * The column gap also applies around the empty flexible view and the closing spacer, so each of
 * them adds px(16) even when its own height is small. The mode card clips its overflow so that the
 * square corner of the tag follows the rounded card. The two action cards share their row equally
 * through flex: 1.
 */
const useStyles = ScaledStyles.create((px) => ({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flexGrow: 1, padding: px(16), gap: px(16) },
  flex: { flex: 1 },
  modeShadow: { borderRadius: px(18), paddingBottom: px(5) },
  modeCard: {
    borderRadius: px(18),
    minHeight: px(120),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(14),
    paddingVertical: px(16),
    overflow: 'hidden' as const,
  },
  tag: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    backgroundColor: ChallengeColors.tagFill,
    borderBottomRightRadius: px(10),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
  },
  tagText: { fontSize: px(11), fontWeight: '600' as const },
  modeImage: { width: px(80), height: px(80) },
  modeTexts: { flex: 1, marginHorizontal: px(10) },
  modeTitle: { fontSize: px(20), fontWeight: '800' as const, color: ChallengeColors.nearBlack },
  slogan: { fontSize: px(12), color: ChallengeColors.nearBlack, marginTop: px(6) },
  go: {
    backgroundColor: AppColors.white,
    borderRadius: px(16),
    paddingHorizontal: px(12),
    paddingVertical: px(6),
  },
  goText: { fontSize: px(13), fontWeight: '700' as const },
  actions: { flexDirection: 'row' as const, gap: px(12) },
  actionCard: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: AppColors.white,
    borderRadius: px(14),
    padding: px(12),
    minHeight: px(76),
  },
  actionTitle: { fontSize: px(15), fontWeight: '600' as const, color: ChallengeColors.nearBlack },
  actionSubtitle: { fontSize: px(12), color: ChallengeColors.subtitle, marginTop: px(4) },
  rulesLink: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    gap: px(4),
    paddingVertical: px(6),
  },
  rulesText: { fontSize: px(13), color: AppColors.grey },
}));

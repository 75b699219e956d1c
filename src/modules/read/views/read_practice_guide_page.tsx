import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Env } from '@/app/config/env';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyEmbeddedCacheVideoPlayerWidget } from '@/common/widgets/video/vy_embedded_cache_video_player_widget';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyPagingList, type VyPagingListHandle } from '@/common/widgets/vy_paging_list';
import { VyText } from '@/common/widgets/vy_text';

const STEP_VIDEOS = ['/wq/public/guide/guide1.mp4', '/wq/public/guide/guide2.mp4'];
const STEP_TITLES = ['跟着视频，认识阅读', '每段读完，都有练习'];
const CAROUSEL_TITLES = ['段落解析', '段落摘抄', '段落朗读', '段落打字'];
/** The carousel starts far from its ends, so it swipes both ways. */
const CAROUSEL_FIRST_PAGE = 10000;
const CAROUSEL_PAGES = CAROUSEL_FIRST_PAGE * 2;
const CAROUSEL_INTERVAL_MS = 3000;
/** Keeps the video clear of the step's title on wide screens. */
const VIDEO_MAX_WIDTH = 560;

export interface ReadPracticeGuidePageProps {
  onFinish: () => void;
  onCopyWebsite: (address: string) => void;
}

/** The three steps of the reading guide: two videos, then the four exercises. */
export function ReadPracticeGuidePage({
  onFinish,
  onCopyWebsite,
}: ReadPracticeGuidePageProps): React.ReactElement {
  const styles = useStyles();
  const [step, setStep] = useState(0);
  const pager = useRef<VyPagingListHandle>(null);
  const last = step === 2;
  return (
    <VyPageShell testID="page.ReadPracticeGuidePage" header={{ kind: 'none' }} safeBottom>
      <VyPagingList
        ref={pager}
        pageCount={3}
        onPageChanged={setStep}
        testID="guide.steps"
        renderPage={(index, width) =>
          index < 2 ? (
            <GuideVideoStep
              index={index}
              width={width}
              active={step === index}
              onCopyWebsite={onCopyWebsite}
            />
          ) : (
            <GuidePracticeStep active={step === 2} />
          )
        }
      />
      <View style={styles.footer}>
        <View style={styles.indicator}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.bar, i === step ? styles.barOn : styles.barOff]} />
          ))}
        </View>
        <Pressable
          testID="guide.next"
          accessibilityRole="button"
          style={[styles.next, last && styles.nextLast]}
          onPress={() => (last ? onFinish() : pager.current?.animateToPage(step + 1))}
        >
          <VyText style={last ? styles.nextText : styles.arrow}>{last ? '进入\n阅读' : '→'}</VyText>
        </Pressable>
      </View>
    </VyPageShell>
  );
}

function GuideVideoStep({
  index,
  width,
  active,
  onCopyWebsite,
}: {
  index: number;
  width: number;
  active: boolean;
  onCopyWebsite: (address: string) => void;
}): React.ReactElement {
  const styles = useStyles();
  const address = `${Env.publicFileHost}${STEP_VIDEOS[index]!}`;
  const videoWidth = Math.max(0, Math.min(width - 64, VIDEO_MAX_WIDTH));
  const videoHeight = (videoWidth * 9) / 16;
  return (
    <View style={styles.videoStep} testID={`guide.step.${index}`}>
      <VyText style={styles.stepTitle}>{STEP_TITLES[index]}</VyText>
      <View style={styles.videoColumn}>
        {active ? (
          <VyEmbeddedCacheVideoPlayerWidget
            key={`guide-video-${address}`}
            testID={`guide.video.${index}`}
            videoUrl={address}
            width={videoWidth}
            height={videoHeight}
            borderRadius={6}
            playbackActive
            fit="contain"
            enableCache
          />
        ) : (
          <View style={[styles.videoPlaceholder, { width: videoWidth, height: videoHeight }]}>
            <VyText style={styles.play}>▶</VyText>
          </View>
        )}
        <Pressable onPress={() => onCopyWebsite(Env.productWebSite)}>
          <VyText style={styles.website}>{`禾木青途网站：${Env.productWebSite}`}</VyText>
        </Pressable>
      </View>
    </View>
  );
}

function GuidePracticeStep({ active }: { active: boolean }): React.ReactElement {
  const styles = useStyles();
  const [page, setPage] = useState(CAROUSEL_FIRST_PAGE);
  const carousel = useRef<VyPagingListHandle>(null);
  const current = useRef(page);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(
      () => carousel.current?.animateToPage(current.current + 1),
      CAROUSEL_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [active]);
  const item = ((page % 4) + 4) % 4;
  return (
    <View style={styles.practiceStep} testID="guide.step.2">
      <VyText style={styles.carouselTitle} testID="guide.carousel.title">
        {CAROUSEL_TITLES[item]}
      </VyText>
      <VyPagingList
        ref={carousel}
        pageCount={CAROUSEL_PAGES}
        initialPage={CAROUSEL_FIRST_PAGE}
        onPageChanged={(p) => {
          current.current = p;
          setPage(p);
        }}
        renderPage={(p, width, height) => (
          <View style={styles.screenBox}>
            <View
              style={[styles.screen, { height, width: Math.min(width - 32, (height * 375) / 812) }]}
            >
              <VyText style={styles.screenText}>{CAROUSEL_TITLES[((p % 4) + 4) % 4]}</VyText>
            </View>
          </View>
        )}
      />
      <View style={styles.dots}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.dot, i === item ? styles.dotOn : styles.dotOff]} />
        ))}
      </View>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  footer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: px(22),
    paddingTop: px(8),
    paddingBottom: px(18),
  },
  indicator: { flexDirection: 'row' as const },
  bar: { height: px(4), borderRadius: px(2), marginRight: px(4) },
  barOn: { width: px(14), backgroundColor: AppColors.brand },
  barOff: { width: px(7), backgroundColor: AppColors.guidePale },
  next: {
    minWidth: px(44),
    height: px(44),
    borderRadius: px(22),
    backgroundColor: AppColors.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  nextLast: { minWidth: px(62), paddingHorizontal: px(12) },
  arrow: { color: AppColors.white, fontSize: px(22) },
  nextText: {
    color: AppColors.white,
    fontSize: px(12),
    fontWeight: '600' as const,
    lineHeight: px(13),
    textAlign: 'center' as const,
  },
  videoStep: { flex: 1, paddingHorizontal: px(16), paddingTop: px(48) },
  stepTitle: { color: AppColors.brand, fontSize: px(24), fontWeight: '700' as const },
  videoColumn: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingBottom: px(80),
  },
  videoPlaceholder: {
    backgroundColor: AppColors.guideVideoPlaceholder,
    borderRadius: px(6),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  play: { color: AppColors.brand, fontSize: px(42) },
  website: { color: AppColors.brand, fontSize: px(12), marginTop: px(10) },
  practiceStep: { flex: 1, paddingTop: px(24) },
  carouselTitle: {
    color: AppColors.brand,
    fontSize: px(24),
    fontWeight: '700' as const,
    textAlign: 'center' as const,
    height: px(36),
    marginBottom: px(14),
  },
  screenBox: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  screen: {
    borderRadius: px(16),
    backgroundColor: AppColors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  screenText: { color: AppColors.textDark, fontSize: px(18) },
  dots: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginTop: px(10) },
  dot: { height: px(5), borderRadius: px(3), marginHorizontal: px(3) },
  dotOn: { width: px(7), backgroundColor: AppColors.brand },
  dotOff: { width: px(5), backgroundColor: AppColors.guidePale },
}));

/*
 * Walks the user through three swipeable steps: two videos, then a carousel of exercise screens
 * that turns by itself. The outer pager reports its page into the step state, and that state
 * decides which video player is mounted, whether the carousel's timer runs, and what the footer
 * button does. The carousel has a page counter of its own, which is reduced to one of four items
 * for the screen, the title and the dots. Leaving the guide and copying the web address are handed
 * to the caller through callbacks.
 */
import React, { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Env } from '@/app/config/env';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyPagingList, type VyPagingListHandle } from '@/common/widgets/vy_paging_list';
import { VyText } from '@/common/widgets/vy_text';
import { GuideIndicatorBar } from '@/modules/read/widgets/guide_indicator_bar';
import { ArrowForwardIcon, PlayCircleOutlineIcon } from '@/modules/read/widgets/read_icons';

import CarouselAnalysis from '../../../../assets/images/read/guide_carousel_analysis.svg';
import CarouselAudio from '../../../../assets/images/read/guide_carousel_audio.svg';
import CarouselExcerpt from '../../../../assets/images/read/guide_carousel_excerpt.svg';
import CarouselInput from '../../../../assets/images/read/guide_carousel_input.svg';
import CarouselTitleAnalysis from '../../../../assets/images/read/guide_carousel_title_analysis.svg';
import CarouselTitleAudio from '../../../../assets/images/read/guide_carousel_title_audio.svg';
import CarouselTitleExcerpt from '../../../../assets/images/read/guide_carousel_title_excerpt.svg';
import CarouselTitleInput from '../../../../assets/images/read/guide_carousel_title_input.svg';
import GuideText1 from '../../../../assets/images/read/guide_text_1.svg';
import GuideText2 from '../../../../assets/images/read/guide_text_2.svg';

type Picture = React.ComponentType<SvgProps>;

// The player's code (and the video engine's) comes when a video step is first drawn, not
// with the guide; its place shows the play sign meanwhile.
const GuideVideoPlayer = lazy(() =>
  import('@/common/media/video_player/vy_embedded_cache_video_player_widget').then((module) => ({
    default: module.VyEmbeddedCacheVideoPlayerWidget,
  })),
);

/**
 * Indexed by step together with the titles and title pictures below, so the three lists must keep
 * the same order and length. Each path starts with a slash because it is appended directly to the
 * public file host.
 */
const STEP_VIDEOS = ['/wq/public/guide/guide1.mp4', '/wq/public/guide/guide2.mp4'];
const STEP_TITLES = ['跟着视频，认识阅读', '每段读完，都有练习'];
const STEP_TITLE_PICTURES: readonly Picture[] = [GuideText1, GuideText2];
/** The four exercises in carousel order: title, title glyph, screen. */
const CAROUSEL_ITEMS: readonly { title: string; glyph: Picture; screen: Picture }[] = [
  { title: '段落解析', glyph: CarouselTitleAnalysis, screen: CarouselAnalysis },
  { title: '段落摘抄', glyph: CarouselTitleExcerpt, screen: CarouselExcerpt },
  { title: '段落朗读', glyph: CarouselTitleAudio, screen: CarouselAudio },
  { title: '段落打字', glyph: CarouselTitleInput, screen: CarouselInput },
];
/** A screen picture's width to its height. */
const SCREEN_ASPECT = 375 / 812;
/** The carousel starts far from its ends, so it swipes both ways. */
const CAROUSEL_FIRST_PAGE = 10000;
/**
 * Gives pages 0 to 19999 with the start in the middle. 10000 divides evenly by 4, so the carousel
 * opens on its first item. At one turn every 3 seconds, the 9999 turns left going forward take a
 * little over 8 hours.
 */
const CAROUSEL_PAGES = CAROUSEL_FIRST_PAGE * 2;
/**
 * Much longer than the title's fade below, so a fade is over well before the next automatic turn.
 */
const CAROUSEL_INTERVAL_MS = 3000;
const FADE_MS = 180;
/** Keeps the video clear of the step's title on wide screens. */
const VIDEO_MAX_WIDTH = 560;
/** The web site line under the video with its gap, design units. */
const WEBSITE_LINE = 30;

export interface ReadPracticeGuidePageProps {
  /**
   * Called when the footer button is pressed on the last step; the page does no navigation itself.
   */
  onFinish: () => void;
  /**
   * Receives the product web site's address, not the address of the video above the line.
   */
  onCopyWebsite: (address: string) => void;
}

/** The three steps of the reading guide: two videos, then the four exercises. */
export function ReadPracticeGuidePage({
  onFinish,
  onCopyWebsite,
}: ReadPracticeGuidePageProps): React.ReactElement {
  const styles = useStyles();
  // Changed only by the pager's onPageChanged. The footer button merely asks the pager to move, so
  // a swipe and a press update the step in the same way.
  const [step, setStep] = useState(0);
  const pager = useRef<VyPagingListHandle>(null);
  const last = step === 2;
  // The footer sits outside the pager and stays in place while the steps slide. At most one step
  // is active at a time, as each compares its own index with the current step. On steps 0 and 1
  // the button moves one page on; on step 2 it calls onFinish, so it never asks for a page past
  // the end.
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
            <GuideIndicatorBar
              key={i}
              on={i === step}
              onWidth={px(14)}
              offWidth={px(7)}
              style={styles.bar}
            />
          ))}
        </View>
        <Pressable
          testID="guide.next"
          accessibilityRole="button"
          accessibilityLabel={last ? '进入阅读' : '下一步'}
          android_ripple={{ color: AppColors.white30 }}
          style={[styles.next, last && styles.nextLast]}
          onPress={() => (last ? onFinish() : pager.current?.animateToPage(step + 1))}
        >
          {last ? (
            <VyText style={styles.nextText}>{'进入\n阅读'}</VyText>
          ) : (
            <ArrowForwardIcon size={px(25)} />
          )}
        </Pressable>
      </View>
    </VyPageShell>
  );
}

/**
 * One video step. The player is mounted only while the step is active, so swiping away unmounts it
 * and coming back mounts a new one; in between, a placeholder of the same size holds its place.
 */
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
  // The free height below the title, so the video and the web site line fit on wide screens.
  const [freeHeight, setFreeHeight] = useState(0);
  // Takes the smallest of three limits: the page width less 64, the fixed maximum, and the width
  // whose 16:9 height leaves room for the web site line. With px(30) equal to 30, a width of 1000
  // and a free height of 250, the last one wins: 220 * 16 / 9 is about 391. Before layout the free
  // height is 0 and that limit is negative, hence the floor of 0.
  const videoWidth = Math.max(
    0,
    Math.min(width - 64, VIDEO_MAX_WIDTH, ((freeHeight - px(WEBSITE_LINE)) * 16) / 9),
  );
  // Turns the width back into a 16:9 height. In the example above that is 220, which with the 30
  // of the web site line uses exactly the 250 available.
  const videoHeight = (videoWidth * 9) / 16;
  const TitlePicture = STEP_TITLE_PICTURES[index]!;
  // Used both for an inactive step and while the player's code is loading. It has the player's
  // size, so the layout does not jump when one replaces the other.
  const placeholder = (
    <View style={[styles.videoPlaceholder, { width: videoWidth, height: videoHeight }]}>
      <PlayCircleOutlineIcon size={px(42)} />
    </View>
  );
  // The video area fills the height left under the title, whatever it contains, so storing its
  // measured height does not change that height again. Until the first layout reports one, neither
  // player nor placeholder is drawn, which keeps the player from being mounted at size zero.
  return (
    <View style={styles.videoStep} testID={`guide.step.${index}`}>
      <View style={styles.stepTitleBox}>
        <TitlePicture width="100%" height="100%" />
        <VyText style={styles.stepTitle}>{STEP_TITLES[index]}</VyText>
      </View>
      <View style={styles.videoArea} onLayout={(e) => setFreeHeight(e.nativeEvent.layout.height)}>
        <View style={styles.videoAbove} />
        <View style={styles.videoColumn}>
          {freeHeight === 0 ? null : active ? (
            <Suspense fallback={placeholder}>
              <GuideVideoPlayer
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
            </Suspense>
          ) : (
            placeholder
          )}
          <Pressable onPress={() => onCopyWebsite(Env.productWebSite)}>
            <VyText style={styles.website}>{`禾木青途网站：${Env.productWebSite}`}</VyText>
          </Pressable>
        </View>
        <View style={styles.videoBelow} />
      </View>
    </View>
  );
}

/**
 * The exercise carousel. Page changes, by timer or by swipe, arrive through onPageChanged and move
 * title, screen and dots together.
 */
function GuidePracticeStep({ active }: { active: boolean }): React.ReactElement {
  const styles = useStyles();
  const [page, setPage] = useState(CAROUSEL_FIRST_PAGE);
  const carousel = useRef<VyPagingListHandle>(null);
  // Mirrors the page state for the timer. The interval's callback is created once per activation
  // and would otherwise keep seeing the page from that render.
  const current = useRef(page);
  // Runs the timer only while this step is showing. The page is left out of the dependencies on
  // purpose of the ref above: with it, each turn would tear down and restart the interval. A swipe
  // does not reset the timer either; the next tick simply goes on from the page swiped to.
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(
      () => carousel.current?.animateToPage(current.current + 1),
      CAROUSEL_INTERVAL_MS,
    );
    // Stops the turning when the step is left or unmounted, and prevents a second interval from
    // running beside the first after a return.
    return () => clearInterval(timer);
  }, [active]);
  const item = itemOf(page);
  return (
    <View style={styles.practiceStep} testID="guide.step.2">
      <CarouselTitle item={item} />
      <VyPagingList
        ref={carousel}
        pageCount={CAROUSEL_PAGES}
        initialPage={CAROUSEL_FIRST_PAGE}
        onPageChanged={(p) => {
          // The ref feeds the timer's next tick; the state below redraws the title and the dots.
          current.current = p;
          setPage(p);
        }}
        renderPage={(p, width, height) => {
          // Uses the same mapping as the title and the dots, so all three agree on the item: pages
          // 10000 to 10003 show items 0 to 3, and 10004 shows item 0 again.
          const Screen = CAROUSEL_ITEMS[itemOf(p)]!.screen;
          // Fits the picture inside the page without distortion. In a page 375 wide and 600 high,
          // the height allows 600 * 375 / 812, about 277, so the picture is 277 by 600. In one 300
          // wide and 812 high the width decides, giving 300 by about 650.
          const screenWidth = Math.min(width, height * SCREEN_ASPECT);
          return (
            <View style={styles.screenBox} testID={`guide.carousel.page.${p}`}>
              <Screen width={screenWidth} height={screenWidth / SCREEN_ASPECT} />
            </View>
          );
        }}
      />
      <View style={styles.dots}>
        {[0, 1, 2, 3].map((i) => (
          <GuideIndicatorBar
            key={i}
            on={i === item}
            onWidth={px(7)}
            offWidth={px(5)}
            style={styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

/** The carousel item of a page, counting backwards too. */
function itemOf(page: number): number {
  // The remainder keeps the sign of the page in JavaScript, so 4 is added and the remainder taken
  // again: -1 gives -1, then 3, then 3, while 10001 gives 1, then 5, then 1. The 4 must match the
  // length of CAROUSEL_ITEMS, and the result is always a valid index for a whole page number.
  return ((page % 4) + 4) % 4;
}

/** The current item's title picture, faded in when the item changes. */
function CarouselTitle({ item }: { item: number }): React.ReactElement {
  const styles = useStyles();
  // The lazy initialiser creates one animated value for the component's lifetime. It starts at 1,
  // so the first title is visible at once.
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    // Skips the run after mounting, so only a real change of item fades.
    if (first.current) {
      first.current = false;
      return;
    }
    // By now the new title is already rendered, so it is hidden first and then brought up to full
    // opacity.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still running when the item changes again or the title unmounts; the next run
    // starts from 0 anyway.
    return () => fade.stop();
  }, [item, opacity]);
  const { title, glyph: Glyph } = CAROUSEL_ITEMS[item]!;
  return (
    <Animated.View style={[styles.carouselTitleRow, { opacity }]}>
      <Glyph width={px(36)} height={px(36)} />
      <VyText style={styles.carouselTitle} testID="guide.carousel.title">
        {title}
      </VyText>
    </Animated.View>
  );
}

/**
 * videoAbove and videoBelow share the height the video column leaves over as 15 to 85. The middle
 * would be 50, and moving 70 % of the way to the top leaves 15; with 200 units spare, 30 go above
 * and 170 below. The next button's radius is half its height, so it is a circle with the arrow and
 * a pill once nextLast widens it.
 */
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
  next: {
    minWidth: px(44),
    height: px(44),
    borderRadius: px(22),
    backgroundColor: AppColors.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  nextLast: { minWidth: px(62), paddingHorizontal: px(12) },
  nextText: {
    color: AppColors.white,
    fontSize: px(12),
    fontWeight: '600' as const,
    lineHeight: px(13),
    textAlign: 'center' as const,
  },
  videoStep: { flex: 1, paddingHorizontal: px(16), paddingTop: px(48) },
  stepTitleBox: { width: px(270), height: px(148) },
  stepTitle: {
    position: 'absolute' as const,
    left: px(4),
    top: px(66),
    color: AppColors.brand,
    fontSize: px(24),
    fontWeight: '700' as const,
  },
  // The video sits 70 % of the way from the middle of the free height up to its top.
  videoArea: { flex: 1 },
  videoAbove: { flex: 15 },
  videoBelow: { flex: 85 },
  videoColumn: { alignItems: 'center' as const },
  videoPlaceholder: {
    backgroundColor: AppColors.guideVideoPlaceholder,
    borderRadius: px(6),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  website: { color: AppColors.brand, fontSize: px(12), marginTop: px(10) },
  practiceStep: { flex: 1, paddingTop: px(24) },
  carouselTitleRow: {
    height: px(36),
    marginBottom: px(14),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  carouselTitle: {
    color: AppColors.brand,
    fontSize: px(22),
    fontWeight: '700' as const,
    marginLeft: px(8),
  },
  screenBox: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  dots: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginTop: px(10) },
  dot: { height: px(5), borderRadius: px(3), marginHorizontal: px(3) },
}));

/*
 * Draws one step of a three-step coach mark: a dimmed page with a round hole over a target view, a
 * dashed connector, a text bubble and a confirm button. When the step changes, an effect measures
 * the target frame by frame, asks the host to scroll when the target sits badly, and stores the
 * final rect. Rendering turns that rect into positions through guideStepLayout. Confirming drops
 * the rect and calls onNext; the next mark appears after the host passes a new step and its target
 * is measured.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import {
  guideStepLayout,
  guideTargetNeedsAdjustment,
  type GuideRect,
} from '@/modules/read/utils/chapter_novice_guide_geometry';

export interface ChapterNoviceGuideOverlayProps {
  step: number;
  onNext: () => Promise<void>;
  modeSwitchGuideKey: React.RefObject<View | null>;
  audioGuideKey: React.RefObject<View | null>;
  practiceGuideKey: React.RefObject<View | null>;
  /** Scrolls the list so the step-2 target sits 28 % down the free height. */
  revealAudioTarget: (rect: GuideRect) => void;
}

const TEXTS: Record<1 | 2 | 3, string> = {
  1: '切换段落学习与逐句学习',
  2: '点击收听原声发音',
  3: '手动默写句子巩固练习',
};

/** Reveals of a step target the list cannot bring into the band; then it is drawn where it is. */
const MAX_REVEALS = 2;
/** Frames a step waits for its target to be laid out. */
const MAX_MEASURES = 60;

/**
 * Gives undefined both for an unmounted ref and for a view that is 0 by 0, so the caller can treat
 * either as not laid out yet and try again on a later frame.
 */
function measure(ref: React.RefObject<View | null>): Promise<GuideRect | undefined> {
  return new Promise((resolve) => {
    const view = ref.current;
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) =>
      resolve(width > 0 || height > 0 ? { x, y, width, height } : undefined),
    );
  });
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** One step of the first-time coach marks: the page dimmed but for a hole over the target. */
export function ChapterNoviceGuideOverlay(
  props: ChapterNoviceGuideOverlayProps,
): React.ReactElement | null {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Clamped so that TEXTS and the choice of ref have an entry for it: 0 becomes 1 and 5 becomes 3.
  const step = Math.min(Math.max(props.step, 1), 3) as 1 | 2 | 3;
  // The target found for a step; a rect of another step is not drawn.
  const [found, setFound] = useState<{ step: number; rect: GuideRect } | undefined>();
  const rect = found?.step === step ? found.rect : undefined;
  // True while the list is being scrolled towards the target. An undrawn full-screen view then
  // takes the touches, so the user does not move or tap the page between two measurements.
  const [covering, setCovering] = useState(false);
  const mounted = useRef(true);
  // Lets the async loop and next() reach the latest callbacks and refs without listing props as a
  // dependency, which would restart the measuring on parent renders. The effect that fills it is
  // declared before the measuring effect, so it is current when that one starts.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => {
    // Set again here, not just in useRef, because effects can be run, cleaned up and run again on
    // the same refs under Strict Mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let cancelled = false;
    const refFor = () => {
      const p = propsRef.current;
      return step === 1 ? p.modeSwitchGuideKey : step === 2 ? p.audioGuideKey : p.practiceGuideKey;
    };
    void (async () => {
      let reveals = 0;
      // A missing target uses up one pass and is tried again. After a reveal the rect is stale, so
      // the loop waits and measures anew: a target that stays out of place is revealed in two
      // passes and accepted as it is in the third.
      for (let frame = 0; frame < MAX_MEASURES && !cancelled; frame++) {
        await nextFrame();
        // Checked after both waits in a pass, because the step may have changed meanwhile and an
        // old run must not store its rect over the new one.
        if (cancelled || !mounted.current) return;
        const target = await measure(refFor());
        if (cancelled || !mounted.current) return;
        if (!target) continue;
        if (reveals < MAX_REVEALS && guideTargetNeedsAdjustment(step, target, insets.top, height)) {
          reveals++;
          setCovering(true);
          propsRef.current.revealAudioTarget(target);
          await nextFrame();
          continue;
        }
        setCovering(false);
        setFound({ step, rect: target });
        return;
      }
      // Reached when the frames run out with no target accepted: the cover goes, so the page can
      // be used again. A cancelled run leaves the flag to the run that replaced it.
      if (!cancelled) setCovering(false);
    })();
    return () => {
      cancelled = true;
    };
  }, [step, insets.top, height]);

  // Clearing the rect first hides the mark at once instead of leaving it up until onNext settles.
  const next = () => {
    setFound(undefined);
    void propsRef.current.onNext();
  };

  if (!rect) {
    return covering ? (
      <View
        testID="reader.guide.cover"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
      />
    ) : null;
  }
  const layout = guideStepLayout(step, rect, width, px);
  const { holeCenter: c, holeRadius: r } = layout;
  // Page rectangle and circle are subpaths of one path, and the even-odd rule leaves their overlap
  // unfilled. The circle needs two half arcs, since an arc that ends where it starts draws
  // nothing. With centre (100, 200) and radius 30 it runs from (70, 200) to (130, 200) and back.
  const mask = `M0 0H${width}V${height}H0Z M${c.x - r} ${c.y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  const dashes: React.ReactElement[] = [];
  // Dashes of 4 with gaps of 4, the last one cut at the connector's end: a length of 18 gives tops
  // 0, 8 and 16 with heights 4, 4 and 2.
  for (let y = 0; y < layout.connector.length; y += 8) {
    dashes.push(
      <View
        key={y}
        style={[styles.dash, { top: y, height: Math.min(4, layout.connector.length - y) }]}
      />,
    );
  }
  // In step 1 a tap anywhere moves on. In steps 2 and 3 the outer Pressable has no handler but
  // still covers the page, so taps beside the button do nothing.
  return (
    <Pressable
      testID={`reader.guide.step${step}`}
      style={StyleSheet.absoluteFill}
      onPress={step === 1 ? next : undefined}
      accessibilityLabel={TEXTS[step]}
    >
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Path d={mask} fill={AppColors.black52} fillRule="evenodd" />
      </Svg>
      <View
        pointerEvents="none"
        style={[
          styles.connector,
          { left: layout.connector.x, top: layout.connector.top, height: layout.connector.length },
        ]}
      >
        {dashes}
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.bubble,
          { left: layout.bubble.left, top: layout.bubble.top, width: layout.bubble.width },
        ]}
      >
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="guideBubble" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={AppColors.guideBubbleStart} />
              <Stop offset="1" stopColor={AppColors.guideBubbleEnd} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" rx={px(24)} fill="url(#guideBubble)" />
        </Svg>
        <VyText style={styles.bubbleText}>{TEXTS[step]}</VyText>
      </View>
      <Pressable
        testID="reader.guide.confirm"
        accessibilityRole="button"
        onPress={next}
        style={[styles.button, { left: layout.button.left, top: layout.button.top }]}
      >
        <VyText style={styles.buttonText}>我知道了</VyText>
      </Pressable>
    </Pressable>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  connector: { position: 'absolute' as const, width: 1 },
  dash: { position: 'absolute' as const, left: 0, width: 1, backgroundColor: AppColors.white72 },
  bubble: {
    position: 'absolute' as const,
    paddingHorizontal: px(18),
    paddingVertical: px(10),
    borderRadius: px(24),
    overflow: 'hidden' as const,
  },
  bubbleText: {
    textAlign: 'center' as const,
    fontSize: px(13),
    fontWeight: '600' as const,
    color: AppColors.brand,
    lineHeight: px(13) * 1.35,
  },
  button: {
    position: 'absolute' as const,
    paddingHorizontal: px(18),
    paddingVertical: px(7),
    backgroundColor: AppColors.white16,
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: px(18),
  },
  buttonText: { color: AppColors.white, fontSize: px(13), fontWeight: '600' as const },
}));

import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Easing, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VyText } from '@/common/widgets/vy_text';
import type { SplashController } from '@/modules/main/controllers/splash_controller';
import { PrivacyDialog } from '@/modules/main/widgets/privacy_dialog';
import { SplashLogo } from '@/modules/main/widgets/splash_logo';
import {
  SPLASH_LOGO_HEIGHT as LOGO_HEIGHT,
  SPLASH_LOGO_WIDTH as LOGO_WIDTH,
  splashStyles as styles,
} from '@/modules/main/widgets/splash_styles';
import { useClockProgress } from '@/modules/main/widgets/use_clock_progress';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/** The logo's alignment once the content shows: above the centre. */
const LOGO_RAISED_ALIGNMENT = -0.55;
const LOGO_MOVE_MS = 520;
const TEXT_FADE_MS = 420;
/** How long the logo and text motion runs once the content shows. */
export const SPLASH_MOTION_MS = Math.max(LOGO_MOVE_MS, TEXT_FADE_MS);
const LEGAL_FOOTER = process.env.EXPO_PUBLIC_LEGAL_FOOTER || '© 2026 禾木青途 版权所有';

const easeOutCubic = Easing.out(Easing.cubic);
const easeOut = Easing.out(Easing.ease);

type SplashPageProps = PageProps<typeof AppRoutes.splash, SplashController> & {
  /** Drawn by the start screen, over the route's own page, until that one is shown. */
  startLayer?: boolean;
};

const RisingLogo = observer(function RisingLogo({
  controller,
  height,
}: {
  controller: SplashController;
  height: number;
}): React.ReactElement {
  const move = useClockProgress(controller.contentShownAt, LOGO_MOVE_MS, easeOutCubic);
  // An aligned child at y sits (H - h) / 2 * (1 + y) from the top.
  const travel = Math.max(0, (height - LOGO_HEIGHT) / 2) * LOGO_RAISED_ALIGNMENT;
  return (
    <View style={[styles.logoLayer, { transform: [{ translateY: travel * move }] }]}>
      <SplashLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
    </View>
  );
});

const FadingTexts = observer(function FadingTexts({
  controller,
}: {
  controller: SplashController;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  const fade = useClockProgress(controller.contentShownAt, TEXT_FADE_MS, easeOut);
  return (
    <View style={[styles.texts, { bottom: 44 + insets.bottom, opacity: fade }]}>
      <VyText style={styles.english}>Repetitive learning can help</VyText>
      <VyText style={styles.english}>you better master the language</VyText>
      <VyText style={styles.slogan}>重复，是语言的魅力!</VyText>
      <VyText style={styles.footer} numberOfLines={1}>
        {LEGAL_FOOTER}
      </VyText>
    </View>
  );
});

function SplashPage({ viewModel: controller, startLayer }: SplashPageProps): React.ReactElement {
  // The page fills the window; the first layout refines it.
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const shownFrame = useRef<number | undefined>(undefined);
  // The route's page under the start screen's copy stays bare until it takes over.
  const covered = !startLayer && controller.startLayer;

  useEffect(
    () => () => {
      if (shownFrame.current !== undefined) cancelAnimationFrame(shownFrame.current);
    },
    [],
  );

  // The frame after the first layout: the splash has been painted once.
  const onLayout = (e: LayoutChangeEvent) => {
    setHeight(e.nativeEvent.layout.height);
    if (shownFrame.current !== undefined) return;
    shownFrame.current = requestAnimationFrame(() => {
      if (!startLayer && controller.startLayer) controller.takeOverFromStartLayer();
      controller.onPageShown();
    });
  };

  return (
    <View style={styles.page} testID={covered ? undefined : 'page.SplashPage'} onLayout={onLayout}>
      {covered ? null : (
        <>
          <RisingLogo controller={controller} height={height} />
          <FadingTexts controller={controller} />
          {controller.showPrivacyDialog ? (
            <PrivacyDialog
              onAgree={() => void controller.agreeToPrivacy()}
              onDisagree={() => controller.disagreedPrivacy()}
              onTapServiceAgreement={() => controller.onTapServiceAgreement()}
              onTapPrivacyPolicy={() => controller.onTapPrivacyPolicy()}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

export default observer(SplashPage);

import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { SplashController } from '@/modules/main/controllers/splash_controller';
import { PrivacyDialog } from '@/modules/main/widgets/privacy_dialog';
import { SplashLogo } from '@/modules/main/widgets/splash_logo';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

const LOGO_WIDTH = 141;
const LOGO_HEIGHT = 139;
/** The logo's alignment once the content shows: above the centre. */
const LOGO_RAISED_ALIGNMENT = -0.55;
const LEGAL_FOOTER = process.env.EXPO_PUBLIC_LEGAL_FOOTER || '© 2026 禾木青途 版权所有';

function SplashPage({
  viewModel: controller,
}: PageProps<typeof AppRoutes.splash, SplashController>): React.ReactElement {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const move = useState(() => new Animated.Value(0))[0];
  const fade = useState(() => new Animated.Value(0))[0];
  const showContent = controller.showContent;
  const shownFrame = useRef<number | undefined>(undefined);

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
    shownFrame.current = requestAnimationFrame(() => controller.onPageShown());
  };

  useEffect(() => {
    if (!showContent) return;
    Animated.timing(move, {
      toValue: 1,
      duration: 520,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    Animated.timing(fade, {
      toValue: 1,
      duration: 420,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [showContent, move, fade]);

  // An aligned child at y sits (H - h) / 2 * (1 + y) from the top.
  const travel = Math.max(0, (height - LOGO_HEIGHT) / 2) * LOGO_RAISED_ALIGNMENT;
  const translateY = move.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });

  return (
    <View style={styles.page} testID="page.SplashPage" onLayout={onLayout}>
      <Animated.View style={[styles.logoLayer, { transform: [{ translateY }] }]}>
        <SplashLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      </Animated.View>
      <Animated.View style={[styles.texts, { bottom: 44 + insets.bottom, opacity: fade }]}>
        <VyText style={styles.english}>Repetitive learning can help</VyText>
        <VyText style={styles.english}>you better master the language</VyText>
        <VyText style={styles.slogan}>重复，是语言的魅力!</VyText>
        <VyText style={styles.footer} numberOfLines={1}>
          {LEGAL_FOOTER}
        </VyText>
      </Animated.View>
      {controller.showPrivacyDialog ? (
        <PrivacyDialog
          onAgree={() => void controller.agreeToPrivacy()}
          onDisagree={() => controller.disagreedPrivacy()}
          onTapServiceAgreement={() => controller.onTapServiceAgreement()}
          onTapPrivacyPolicy={() => controller.onTapPrivacyPolicy()}
        />
      ) : null}
    </View>
  );
}

export default observer(SplashPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  logoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  english: {
    fontSize: 16,
    color: AppColors.black87,
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  slogan: {
    marginTop: 16,
    fontSize: 22,
    fontWeight: '600',
    fontFamily: 'PingFang SC',
    color: AppColors.black87,
  },
  footer: { marginTop: 68, fontSize: 11, fontWeight: '500', color: AppColors.grey },
});

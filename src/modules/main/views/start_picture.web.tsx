import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { designWidthScale, isValidScale } from '@/common/utils/design_scale';
import { PrefKeys } from '@/common/utils/pref_keys';
import { StartPictureState } from '@/modules/main/utils/start_picture_state';
import { PrivacyDialogCard } from '@/modules/main/widgets/privacy_dialog_card';
import { privacyDialogStyles } from '@/modules/main/widgets/privacy_dialog_styles';
import { SplashLogo } from '@/modules/main/widgets/splash_logo';
import {
  SPLASH_LOGO_HEIGHT,
  SPLASH_LOGO_WIDTH,
  splashStyles,
} from '@/modules/main/widgets/splash_styles';
import { NativeSplash } from '@/platform/native_splash';

/** The consent was given on an earlier start (a stored JSON true). */
function consentStored(): boolean {
  try {
    return JSON.parse(localStorage.getItem(PrefKeys.showPrivacyAlert) ?? 'false') === true;
  } catch {
    return false;
  }
}

function dialogStyles() {
  const { width, height } = Dimensions.get('window');
  const ratio = designWidthScale(width, height);
  const scale = isValidScale(ratio) ? ratio : 1;
  return StyleSheet.create(privacyDialogStyles((design) => design * scale));
}

/**
 * Settles once the start picture has been painted; at once on a returning start, which
 * draws none (the page's launch picture shows the splash's logo until the start is in).
 */
export function startPictureShown(): Promise<void> {
  return consentStored() ? Promise.resolve() : StartPictureState.painted;
}

/**
 * The splash page as its first frame shows it on a first start (the logo and the consent),
 * drawn from the first bundle while the start's code loads: the splash takes over with
 * the time it was shown and a tap on its consent.
 */
export function StartPicture(): React.ReactElement | null {
  const [dialog] = useState(() => (consentStored() ? undefined : dialogStyles()));
  const asked = useRef(false);
  const onLayout = () => {
    if (asked.current) return;
    asked.current = true;
    requestAnimationFrame(() => {
      StartPictureState.shown(performance.now());
      void NativeSplash.remove();
    });
  };
  if (!dialog) return null;
  return (
    <View style={splashStyles.page} testID="page.SplashPage" onLayout={onLayout}>
      <View style={splashStyles.logoLayer}>
        <SplashLogo width={SPLASH_LOGO_WIDTH} height={SPLASH_LOGO_HEIGHT} />
      </View>
      <PrivacyDialogCard
        styles={dialog}
        onAgree={() => StartPictureState.tapped('agree')}
        onDisagree={() => StartPictureState.tapped('disagree')}
        onTapServiceAgreement={() => StartPictureState.tapped('serviceAgreement')}
        onTapPrivacyPolicy={() => StartPictureState.tapped('privacyPolicy')}
      />
    </View>
  );
}

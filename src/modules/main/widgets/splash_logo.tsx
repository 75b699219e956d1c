import { Image } from 'expo-image';
import React from 'react';

const LOGO = require('../../../../assets/images/word_logo_01.png');

/** The app's logo, from the image cache. */
export function SplashLogo({
  width,
  height,
}: {
  width: number;
  height: number;
}): React.ReactElement {
  return (
    <Image source={LOGO} style={{ width, height }} contentFit="contain" testID="splash.logo" />
  );
}

import React from 'react';
import { Image } from 'react-native';

const LOGO = require('../../../../assets/images/word_logo_01.png');

/** The app's logo: the platform's own image view, so the first screen loads no image library. */
export function SplashLogo({
  width,
  height,
}: {
  width: number;
  height: number;
}): React.ReactElement {
  return (
    <Image source={LOGO} style={{ width, height }} resizeMode="contain" testID="splash.logo" />
  );
}

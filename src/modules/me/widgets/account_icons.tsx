/*
 * Draws the small vector pictures of the account pages. The glyphs use a fixed view box and scale
 * to the `size` passed in, so their inner coordinates never depend on the screen.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

import WeixinLogo from '../../../../assets/images/common/weixin-logo.svg';

/**
 * Passed on so that users of the logo need not know the relative path to the asset.
 */
export { WeixinLogo };

/** The Apple logo, white on a black disc. */
export function AppleDisc({ size }: { size: number }): React.ReactElement {
  // The disc has radius 22 in a 44 unit box, so it touches all four edges and `size` is its exact
  // diameter.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={AppColors.black} />
      <Path
        d="M27.6 23.3c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8s2 .8 3.4.8c1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9-.1 0-2.7-1-2.7-4.1Zm-2.5-7.6c.7-.9 1.2-2 1-3.2-1 0-2.3.7-3 1.5-.7.8-1.3 2-1.1 3.1 1.1.1 2.3-.6 3.1-1.4Z"
        fill={AppColors.white}
      />
    </Svg>
  );
}

/** A chat bubble: the placeholder of a WeChat profile without a picture. */
export function ChatBubbleGlyph({ size }: { size: number }): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3C6.5 3 2 6.7 2 11.2c0 2.5 1.4 4.8 3.6 6.3L4.8 21l3.6-1.9c1.1.3 2.3.5 3.6.5 5.5 0 10-3.7 10-8.3S17.5 3 12 3Z"
        fill={AppColors.brand}
      />
    </Svg>
  );
}

/** An "i" in a circle, before the tips of the binding pages. */
export function InfoGlyph({ size }: { size: number }): React.ReactElement {
  // The circle's outer edge lies at 10 + 1.8 / 2 = 10.9, inside the 12 units available, so it is
  // not clipped. The dot is a line of half a unit that its round caps widen to a visible point.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={AppColors.grey} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 10.5v6.5M12 7v.5"
        stroke={AppColors.grey}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/*
 * Looks up a tab icon's SVG component by name and draws it as a square. The tab bar builds the
 * name from an item's icon and its state: a selected "word-icon" becomes "word-icon-h", an
 * unselected one "word-icon-b".
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import ExtendIconB from '../../../../assets/images/baricons/extend-icon-b.svg';
import ExtendIconH from '../../../../assets/images/baricons/extend-icon-h.svg';
import MeIconB from '../../../../assets/images/baricons/me-icon-b.svg';
import MeIconH from '../../../../assets/images/baricons/me-icon-h.svg';
import ReadIconB from '../../../../assets/images/baricons/read-icon-b.svg';
import ReadIconH from '../../../../assets/images/baricons/read-icon-h.svg';
import TestIconB from '../../../../assets/images/baricons/test-icon-b.svg';
import TestIconH from '../../../../assets/images/baricons/test-icon-h.svg';
import WordIconB from '../../../../assets/images/baricons/word-icon-b.svg';
import WordIconH from '../../../../assets/images/baricons/word-icon-h.svg';

/**
 * A new tab needs both its -h and -b entries here, or its icon vanishes in one of the two states.
 */
const ICONS: Record<string, React.FC<SvgProps>> = {
  'word-icon-h': WordIconH,
  'word-icon-b': WordIconB,
  'read-icon-h': ReadIconH,
  'read-icon-b': ReadIconB,
  'test-icon-h': TestIconH,
  'test-icon-b': TestIconB,
  'extend-icon-h': ExtendIconH,
  'extend-icon-b': ExtendIconB,
  'me-icon-h': MeIconH,
  'me-icon-b': MeIconB,
};

/** A tab-bar icon from "assets/images/baricons/<name>.svg", contained in its square. */
export function CustomTabIcon({
  name,
  size = 26,
}: {
  name: string;
  size?: number;
}): React.ReactElement | null {
  // The Record type promises a component for any string, but an unknown name gives undefined at
  // run time, hence the check.
  const Icon = ICONS[name];
  return Icon ? <Icon width={size} height={size} /> : null;
}

import React from 'react';
import { Image } from 'react-native';

import { px } from '@/common/utils/screen_adapter_util';

const NORMAL = require('../../../assets/images/words/practice-label-normal.png');
const SELECTED = require('../../../assets/images/words/practice-label-selected.png');

/** The menu item whose label is drawn as a picture. */
export const PRACTICE_ITEM = '单词练习';

/** The picture label of "单词练习"; sizes in design units. */
export function VyPracticeLabelImage({
  selected,
  selectedSize,
  normalSize,
}: {
  selected: boolean;
  selectedSize: [number, number];
  normalSize: [number, number];
}): React.ReactElement {
  const [w, h] = selected ? selectedSize : normalSize;
  return (
    <Image
      source={selected ? SELECTED : NORMAL}
      accessibilityLabel={PRACTICE_ITEM}
      resizeMode="contain"
      style={{ width: px(w), height: px(h) }}
    />
  );
}

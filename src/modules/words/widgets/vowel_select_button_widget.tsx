/*
 * Picks a vowel's button picture by its selected state and leaves drawing and taps to
 * StudyButtonImage.
 */
import React from 'react';

import { StudyButtonImage } from './study_button_image';

export interface VowelSelectButtonWidgetProps {
  vowel: string;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

/** One vowel of the vowels page's row. */
export function VowelSelectButtonWidget({
  vowel,
  isSelected,
  onTap,
  testID,
}: VowelSelectButtonWidgetProps): React.ReactElement {
  const state = isSelected ? 'selected' : 'normal';
  const path = `assets/images/words/letter/vowel-${vowel.toLowerCase()}-${state}-btn@3x.png`;
  return (
    <StudyButtonImage
      path={path}
      label={vowel}
      isSelected={isSelected}
      width={54}
      height={56}
      onTap={onTap}
      testID={testID}
    />
  );
}

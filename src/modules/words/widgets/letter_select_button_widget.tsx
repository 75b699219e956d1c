/*
 * Turns a letter, its case and its selection into an image path and leaves drawing and taps to
 * StudyButtonImage.
 */
import React from 'react';

import { StudyButtonImage } from './study_button_image';

export interface LetterSelectButtonWidgetProps {
  letter: string;
  isSelected: boolean;
  /**
   * Affects the picture only; the label stays the letter as passed.
   */
  isUpperCase: boolean;
  onTap: () => void;
  testID?: string;
}

/** One letter of the letters page's grid. */
export function LetterSelectButtonWidget({
  letter,
  isSelected,
  isUpperCase,
  onTap,
  testID,
}: LetterSelectButtonWidgetProps): React.ReactElement {
  const state = isSelected ? 'selected' : 'normal';
  const path = `assets/images/words/letter/letter-${isUpperCase ? 'c-' : ''}${letter.toLowerCase()}-${state}-btn@3x.png`;
  return (
    <StudyButtonImage
      path={path}
      label={letter}
      isSelected={isSelected}
      width={43}
      height={45}
      onTap={onTap}
      testID={testID}
    />
  );
}

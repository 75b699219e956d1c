import React from 'react';

import { StudyButtonImage } from './study_button_image';

export interface SpellButtonWidgetProps {
  spell: string;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

/** One phonics item of the phonics page's grid. */
export function SpellButtonWidget({
  spell,
  isSelected,
  onTap,
  testID,
}: SpellButtonWidgetProps): React.ReactElement {
  const state = isSelected ? 'selected' : 'normal';
  const path = `assets/images/words/spell/phonics-${spell.toLowerCase()}-${state}-btn@3x.png`;
  return (
    <StudyButtonImage
      path={path}
      label={spell}
      isSelected={isSelected}
      width={43}
      height={45}
      onTap={onTap}
      testID={testID}
    />
  );
}

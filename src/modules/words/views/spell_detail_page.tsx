/*
 * Fills the shared letter study layout with a grid of phonics buttons and no tabs. A tap sends the
 * item's index to the view model, and the selected index read during render decides which button
 * is highlighted.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { SpellDetailViewModel } from '@/modules/words/controllers/spell_detail_view_model';
import { LetterButtonGridView } from '@/modules/words/widgets/letter_button_grid_view';
import { SpellButtonWidget } from '@/modules/words/widgets/spell_button_widget';

import { LetterStudyPage } from './letter_study_page';

/** The phonics items. */
export const SpellDetailPage = observer(function SpellDetailPage({
  viewModel,
}: {
  viewModel: SpellDetailViewModel;
}): React.ReactElement {
  // Keys start with the index, so items with equal or absent content stay distinct; absent content
  // is shown as an empty string.
  return (
    <LetterStudyPage
      testID="page.SpellDetailPage"
      title="自然拼读"
      viewModel={viewModel}
      safeBottom
      buttons={
        <LetterButtonGridView testID="letters.buttons">
          {viewModel.items.map((item, index) => (
            <SpellButtonWidget
              key={`${index}_${item.content ?? ''}`}
              testID={`letters.button.${index}`}
              spell={item.content ?? ''}
              isSelected={index === viewModel.selectedIndex}
              onTap={() => viewModel.selectSpell(index)}
            />
          ))}
        </LetterButtonGridView>
      }
    />
  );
});

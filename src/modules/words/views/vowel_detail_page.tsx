/*
 * Fills the shared letter study page with a row of vowel buttons, one for each item of the view
 * model; a tap selects by index and the observed selectedIndex marks the chosen button.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { VowelDetailViewModel } from '@/modules/words/controllers/vowel_detail_view_model';
import { VowelSelectButtonWidget } from '@/modules/words/widgets/vowel_select_button_widget';

import { LetterStudyPage } from './letter_study_page';

/** The five vowels. */
export const VowelDetailPage = observer(function VowelDetailPage({
  viewModel,
}: {
  viewModel: VowelDetailViewModel;
}): React.ReactElement {
  // The key joins index and content, so items with equal or missing content still get different
  // keys: "a" at index 0 gives "0_a", and no content at index 2 gives "2_".
  return (
    <LetterStudyPage
      testID="page.VowelDetailPage"
      title="5个元音"
      viewModel={viewModel}
      safeBottom={false}
      buttons={
        <View
          testID="letters.buttons"
          style={{ flexDirection: 'row', justifyContent: 'space-between' }}
        >
          {viewModel.items.map((item, index) => (
            <VowelSelectButtonWidget
              key={`${index}_${item.content ?? ''}`}
              testID={`letters.button.${index}`}
              vowel={item.content ?? ''}
              isSelected={index === viewModel.selectedIndex}
              onTap={() => viewModel.selectVowel(index)}
            />
          ))}
        </View>
      }
    />
  );
});

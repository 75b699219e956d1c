/*
 * Fills the shared letter study layout with case tabs and a grid of letter buttons. A tab tap goes
 * to the view model's case switch and a button tap to its letter selection, both by index. The
 * buttons are built during this component's own render, so the observer tracks the items, selected
 * index and case read here.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { px } from '@/common/utils/screen_adapter_util';
import { VyTabMenuWidget } from '@/common/widgets/vy_tab_menu_widget';
import {
  LETTER_CASES,
  type AlphabetDetailViewModel,
} from '@/modules/words/controllers/alphabet_detail_view_model';
import { LetterButtonGridView } from '@/modules/words/widgets/letter_button_grid_view';
import { LetterSelectButtonWidget } from '@/modules/words/widgets/letter_select_button_widget';

import { LetterStudyPage } from './letter_study_page';

/** The 26 letters, in capitals or lower case. */
export const AlphabetDetailPage = observer(function AlphabetDetailPage({
  viewModel,
}: {
  viewModel: AlphabetDetailViewModel;
}): React.ReactElement {
  // The tab menu receives a computed value instead of a number. Memoising it on the view model
  // keeps the same computed across renders; a new one is made when the view model is replaced.
  const caseIndex = useMemo(() => computed(() => viewModel.caseIndex), [viewModel]);
  // Button keys join index and content, so two items with equal or absent content still get
  // distinct keys.
  return (
    <LetterStudyPage
      testID="page.AlphabetDetailPage"
      title="26个字母"
      viewModel={viewModel}
      safeBottom
      tabs={
        <View style={{ paddingHorizontal: px(60) }}>
          <VyTabMenuWidget
            testID="letters.case"
            items={LETTER_CASES}
            selectedIndex={caseIndex}
            onSelect={(index) => viewModel.switchCase(index)}
            alignment="space-between"
          />
        </View>
      }
      buttons={
        <LetterButtonGridView testID="letters.buttons">
          {viewModel.items.map((item, index) => (
            <LetterSelectButtonWidget
              key={`${index}_${item.content ?? ''}`}
              testID={`letters.button.${index}`}
              letter={item.content ?? ''}
              isSelected={index === viewModel.selectedIndex}
              isUpperCase={viewModel.isUpperCase}
              onTap={() => viewModel.selectLetter(index)}
            />
          ))}
        </LetterButtonGridView>
      }
    />
  );
});

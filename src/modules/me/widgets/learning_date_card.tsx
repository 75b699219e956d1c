import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, View, useWindowDimensions, type TextStyle } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { LearningCenterViewModel } from '@/modules/me/controllers/learning_center_view_model';
import { _formatCardDate } from '@/modules/me/utils/format_card_date';

/** The card's picture, behind the date. */
export const LEARNING_DATE_CARD_PICTURE = require('../../../../assets/images/me/learn_calendar_bg.webp');
/** The picture's width to its height. */
const ASPECT = 1029 / 473;
/** The card's widest in tablet landscape, logical pixels. */
export const DATE_CARD_MAX_WIDTH = 560;
const SIDE_MARGIN = 16;

/** The picture with the day of the month and the date of the selected, else focused, day. */
export const LearningDateCard = observer(function LearningDateCard({
  viewModel,
  wide,
}: {
  viewModel: LearningCenterViewModel;
  wide: boolean;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const full = screenWidth - 2 * px(SIDE_MARGIN);
  const width = wide ? Math.min(full, DATE_CARD_MAX_WIDTH) : full;
  const height = width / ASPECT;
  const day = viewModel.selectedDay ?? viewModel.focusedDay;
  return (
    <View testID="learning_center.card" style={{ width, height, alignSelf: 'center' }}>
      <Image source={LEARNING_DATE_CARD_PICTURE} style={{ width, height }} resizeMode="cover" />
      <VyText
        testID="learning_center.card.day"
        style={[cardText(width, height, 65, 28), { fontWeight: 'bold', color: AppColors.black }]}
      >
        {String(day.getDate())}
      </VyText>
      <VyText
        testID="learning_center.card.date"
        style={[cardText(width, height, 101, 12), { color: AppColors.black87 }]}
      >
        {_formatCardDate(day)}
      </VyText>
    </View>
  );
});

/** A text over the picture: its top at `top`/157 of the height, its size `size`/343 of the width. */
function cardText(width: number, height: number, top: number, size: number): TextStyle {
  const fontSize = (width * size) / 343;
  return {
    position: 'absolute',
    left: (width * 4) / 49,
    top: (height * top) / 157,
    fontSize,
    lineHeight: fontSize * 1.2,
  };
}

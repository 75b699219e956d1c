/*
 * Draws a round button at the position held by the view model and tells taps from drags. A drag
 * adds each movement to that position through updateAddButtonPosition, and the observer draws the
 * button again from the new value; a press calls addNewWord.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef } from 'react';
import { PanResponder, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { VocabularyBookDetailViewModel } from '@/modules/words/controllers/vocabulary_book_detail_view_model';

/** The add button's side, in design units. */
export const ADD_BUTTON_SIZE = 58;

/** The detail's floating add button: a tap adds words, a drag moves it within its bounds. */
export const DraggableAddButtonWidget = observer(function DraggableAddButtonWidget({
  viewModel,
}: {
  viewModel: VocabularyBookDetailViewModel;
}): React.ReactElement {
  // A gesture reports its distance since it began, not since the last move. Keeping the previous
  // totals lets each move add only the difference.
  const last = useRef({ dx: 0, dy: 0 });
  // Dragging re-renders the button, so the responder is memoized to keep one gesture state through
  // the whole drag.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Small finger shifts remain a tap: 2 across and 2 down sum to 4 and don't start a drag, 3
        // and 2 do.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
        // A new gesture counts from zero again; old totals would make its first move jump back.
        onPanResponderGrant: () => (last.current = { dx: 0, dy: 0 }),
        onPanResponderMove: (_, g) => {
          const { x, y } = viewModel.addButtonPosition;
          viewModel.updateAddButtonPosition({
            x: x + g.dx - last.current.dx,
            y: y + g.dy - last.current.dy,
          });
          // With totals of 10 and then 14, the second move shifts the button by 4.
          last.current = { dx: g.dx, dy: g.dy };
        },
      }),
    [viewModel],
  );
  const { x, y } = viewModel.addButtonPosition;
  const size = px(ADD_BUTTON_SIZE);
  // The bounds are kept for a 56-wide button; a larger scaled button is kept on screen.
  const width = viewModel.screenSize.width;
  // On a 375-wide screen with a size of 58, x = 310 is drawn at 301. This limits the drawing only
  // and leaves the stored x alone; while the width is 0, x is used as it is.
  const left = width > 0 ? Math.max(0, Math.min(x, width - size - 16)) : x;
  return (
    <Pressable
      {...responder.panHandlers}
      testID="book.detail.add"
      accessibilityRole="button"
      accessibilityLabel="添加单词"
      onPress={() => void viewModel.addNewWord()}
      style={[styles.button, { left, top: y, width: size, height: size, borderRadius: size / 2 }]}
    >
      <VyText style={[styles.plus, { fontSize: px(30) }]}>＋</VyText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  plus: { color: AppColors.white, fontWeight: '600' },
});

/*
 * Edits a reminder's name, time and repetition in a bottom sheet whose height is worked out
 * beforehand. One form object is made per opening; the fields show its values and write back to
 * it, and the sheet redraws as an observer. Saving and deleting wait for the form and close the
 * sheet only on true. The height is a sum of SHEET_UNITS, which repeat heights and margins from
 * the styles at the end: a row changed in one place must be changed in the other, or the sheet is
 * too tall or its body has to scroll.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { userCharacters } from '@/common/utils/character_limit';
import { px } from '@/common/utils/screen_adapter_util';
import { useLimitedTextEdit } from '@/common/widgets/use_limited_text_edit';
import { useVyDialogClose } from '@/common/widgets/vy_dialog_context';
import { useDialogScreenSize } from '@/common/widgets/vy_dialog_metrics';
import { VyCloseIcon } from '@/common/widgets/vy_icons';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VySheetDragArea } from '@/common/widgets/vy_sheet_drag_area';
import { VyText } from '@/common/widgets/vy_text';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import { VyTimeWheelPicker } from '@/common/widgets/vy_wheel_picker';
import { ReminderDetailForm } from '@/modules/me/controllers/reminder_detail_form';
import {
  REMINDER_NAME_MAX,
  type ReminderDetailSheetOptions,
} from '@/modules/me/controllers/study_plan_view_model';

import { CheckIcon, ChevronIcon } from './study_plan_icons';

/** Design units of the sheet's parts, top to bottom. */
const SHEET_UNITS = {
  top: 12,
  header: 48,
  headerGap: 16,
  cardTop: 12,
  nameRow: 48,
  timeRow: 48,
  picker: 170,
  repeatRow: 54,
  cardBottom: 4,
  bottom: 20,
  deleteGap: 12,
  deleteButton: 48,
};
/** The two row dividers, 1 logical pixel each, not scaled. */
const DIVIDERS_PX = 2;
/** How far the keyboard may lift the sheet, design units. */
const MAX_KEYBOARD_LIFT = 250;

/** The sheet's height in logical pixels: its parts, the dividers and the bottom inset. */
export function estimateDetailSheetHeight(editing: boolean, bottomInset: number): number {
  // The sum covers the fixed header as well as the scrolling body, because the sheet's height
  // holds both.
  const u = SHEET_UNITS;
  // These parts come to 12 + 48 + 16 + 12 + 48 + 48 + 170 + 54 = 408 units.
  let units =
    u.top + u.header + u.headerGap + u.cardTop + u.nameRow + u.timeRow + u.picker + u.repeatRow;
  // The card's lower padding and the space under it bring a new reminder's sheet to 432 units.
  units += u.cardBottom + u.bottom;
  // Must follow the same condition as the delete button in the render. It adds 60 units, 492 in
  // all.
  if (editing) units += u.deleteGap + u.deleteButton;
  // Only the design units are scaled; the dividers and the inset are logical pixels already. With
  // px leaving values as they are and an inset of 34, a new reminder gives 432 + 2 + 34 = 468.
  return px(units) + DIVIDERS_PX + bottomInset;
}

const ReminderDetailSheet = observer(function ReminderDetailSheet({
  form,
}: {
  /**
   * Made outside the component, so a redraw does not reset what has been entered.
   */
  form: ReminderDetailForm;
}): React.ReactElement {
  const styles = useStyles();
  const close = useVyDialogClose();
  const insets = useSafeAreaInsets();
  const screen = useDialogScreenSize();
  const height = estimateDetailSheetHeight(form.editing, insets.bottom);
  // Leaves the top inset free, or 6 units where the inset is smaller. A screen of 800 with an
  // inset of 47 allows 753; a taller sheet is held to that, since maxHeight wins over height, and
  // the body scrolls.
  const maxHeight = screen.height - Math.max(px(6), insets.top);
  // The scroll view lets its children handle taps while the keyboard is up, so a row that should
  // put the keyboard away has to do it itself.
  const blur = () => Keyboard.dismiss();
  // A key past the limit is refused and a paste gives what fits, never the name's end.
  const nameEdit = useLimitedTextEdit({
    value: form.content,
    max: REMINDER_NAME_MAX,
    split: userCharacters,
    // The text goes to the form and comes back as form.content, which the field shows. The hook's
    // props are spread after value in the field, so they win where both set the same one.
    onChangeText: (text) => form.setContent(text),
  });
  const submit = async () => {
    // On false the sheet stays open and the entries remain for another try.
    if (await form.submit()) close(undefined);
  };
  const remove = async () => {
    // The same rule as for saving: a deletion that does not return true leaves the sheet as it is.
    if (await form.delete()) close(undefined);
  };
  // Read once for both style and text: an empty value shows "点击设置" in grey.
  const repeatText = form.repeatText;
  // The picker takes its height from SHEET_UNITS, so it cannot drift from the estimate. Nested
  // scrolling lets the time wheels turn inside the scroll view on Android. The scroll bar appears
  // only when the estimated height exceeds the maximum, the case in which part of the form is out
  // of sight.
  return (
    <VySheet
      testID="study_plan.sheet"
      style={[styles.sheet, { height, maxHeight }]}
      bottomSpace={px(20)}
      keyboardLift={px(MAX_KEYBOARD_LIFT)}
    >
      <VySheetDragArea style={styles.header}>
        <Pressable
          testID="study_plan.sheet.close"
          accessibilityLabel="关闭"
          style={[styles.round, styles.closeButton]}
          onPress={() => close(undefined)}
        >
          <VyCloseIcon size={px(18)} color={AppColors.black87} />
        </Pressable>
        <VyText testID="study_plan.sheet.title" style={styles.title}>
          {form.title}
        </VyText>
        <Pressable
          testID="study_plan.sheet.submit"
          accessibilityLabel="保存"
          style={[styles.round, styles.submitButton]}
          onPress={() => void submit()}
        >
          <CheckIcon size={px(20)} />
        </Pressable>
      </VySheetDragArea>
      {/* A screen lower than the sheet scrolls the form under the fixed header. */}
      <ScrollView
        testID="study_plan.sheet.body"
        style={styles.body}
        bounces={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={height > maxHeight}
      >
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <VyText style={styles.label}>学习名称</VyText>
            <VyTextInput
              testID="study_plan.sheet.name"
              style={styles.input}
              value={form.content}
              {...nameEdit}
              placeholder="请输入打卡名称（20字以内）"
              placeholderTextColor={AppColors.grey}
              textAlign="right"
              numberOfLines={1}
            />
          </View>
          <View style={styles.divider} />
          <Pressable testID="study_plan.sheet.time_row" style={styles.timeRow} onPress={blur}>
            <VyText style={styles.label}>计划时间</VyText>
            <VyText testID="study_plan.sheet.time" style={styles.time}>
              {form.timeText}
            </VyText>
          </Pressable>
          <VyTimeWheelPicker
            testID="study_plan.sheet.picker"
            height={px(SHEET_UNITS.picker)}
            hour={form.time.hour}
            minute={form.time.minute}
            onChange={(time) => form.setTime(time)}
          />
          <View style={styles.divider} />
          <Pressable
            testID="study_plan.sheet.repeat"
            style={styles.repeatRow}
            onPress={() => {
              // The keyboard is dismissed before the repetition is chosen. The choice is not
              // awaited: the row shows the new text when the form's repeatText changes.
              blur();
              void form.chooseRepeat();
            }}
          >
            <VyText style={styles.label}>重复</VyText>
            <VyText
              testID="study_plan.sheet.repeat_text"
              style={[styles.repeatText, !repeatText && styles.placeholder]}
              numberOfLines={1}
            >
              {repeatText || '点击设置'}
            </VyText>
            <ChevronIcon size={px(16)} />
          </Pressable>
        </View>
        {form.editing ? (
          <Pressable
            testID="study_plan.sheet.delete"
            style={styles.deleteButton}
            onPress={() => void remove()}
          >
            <VyText style={styles.deleteText}>删除打卡</VyText>
          </Pressable>
        ) : null}
      </ScrollView>
    </VySheet>
  );
});

/** Opens the sheet of a new reminder, or of the given one, over the page. */
export function showReminderDetailSheet({ viewModel, detail }: ReminderDetailSheetOptions): void {
  // A new form for each opening, so the input of an earlier sheet is not carried over. It is built
  // outside the render function, since a form made in there would be replaced, with its input,
  // each time that function runs.
  const form = new ReminderDetailForm(viewModel, detail);
  // Not awaited: the function returns at once, and its caller is not told when the sheet closes.
  void VySheet.show(() => <ReminderDetailSheet form={form} />, {
    barrierColor: AppColors.black54,
    testID: 'study_plan.sheet_dialog',
  });
}

/**
 * The sheet's top padding, the header, the body's margin, the card's paddings, its rows and the
 * delete button match SHEET_UNITS one for one; the bottom 20 come from the sheet's bottomSpace.
 * The dividers have a plain height of 1, which DIVIDERS_PX counts twice. The input drops its
 * vertical padding to fit the 48 unit row, and its minWidth of 0 lets it shrink beside the label.
 */
const useStyles = ScaledStyles.create((px) => ({
  sheet: {
    backgroundColor: AppColors.pageBackground,
    borderTopLeftRadius: px(28),
    borderTopRightRadius: px(28),
    paddingHorizontal: px(20),
    paddingTop: px(12),
    overflow: 'hidden' as const,
  },
  header: {
    height: px(48),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  round: {
    width: px(42),
    height: px(42),
    borderRadius: px(21),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  closeButton: { backgroundColor: AppColors.white },
  submitButton: { backgroundColor: AppColors.brand },
  title: { color: AppColors.black87, fontSize: px(17), fontWeight: '600' as const },
  body: { flex: 1, marginTop: px(16) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: px(18),
    paddingHorizontal: px(16),
    paddingTop: px(12),
    paddingBottom: px(4),
  },
  nameRow: { height: px(48), flexDirection: 'row' as const, alignItems: 'center' as const },
  label: { color: AppColors.black87, fontSize: px(15) },
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: px(12),
    color: AppColors.black87,
    fontSize: px(15),
    paddingVertical: 0,
    borderWidth: 0,
    textAlign: 'right' as const,
  },
  divider: { height: 1, backgroundColor: AppColors.divider },
  timeRow: {
    height: px(48),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  time: { color: AppColors.brand, fontSize: px(16), fontWeight: '600' as const },
  repeatRow: {
    height: px(54),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: px(8),
  },
  repeatText: {
    flex: 1,
    textAlign: 'right' as const,
    color: AppColors.black87,
    fontSize: px(14),
  },
  placeholder: { color: AppColors.grey },
  deleteButton: {
    marginTop: px(12),
    height: px(48),
    borderRadius: px(24),
    backgroundColor: AppColors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  deleteText: { color: AppColors.danger, fontSize: px(15), fontWeight: '600' as const },
}));

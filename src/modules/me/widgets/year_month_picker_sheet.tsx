/*
 * Shows a bottom sheet in which a year and a month are chosen and then confirmed. The choice lives
 * in local state, starts from the caller's month and reaches the caller only through close, which
 * confirm calls with the choice and cancel with undefined. Opening runs through the static show,
 * which wraps the component in VySheet.show and hands it that close. After the first render an
 * effect scrolls the lists to the starting choice, using offsets from picker_auto_scroll.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import type { VyDialogClose } from '@/common/widgets/vy_dialog';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VySheetDragArea } from '@/common/widgets/vy_sheet_drag_area';
import { VyText } from '@/common/widgets/vy_text';
import {
  LEARNING_CALENDAR_START,
  type YearMonth,
  type YearMonthPickerOptions,
} from '@/modules/me/controllers/learning_center_view_model';

import {
  PICKER_ENTRY_HEIGHT,
  PICKER_LIST_HEIGHT,
  PickerAutoScroll,
  pickerScrollOffset,
  type AutoScrollTarget,
} from './picker_auto_scroll';

/**
 * Height, before scaling, of what stands above the bottom inset: bar, divider and lists together.
 */
const SHEET_HEIGHT = 205;
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** Whether a month lies within the calendar's range. */
function monthEnabled({ year, month }: YearMonth, now: Date): boolean {
  // Year and month become one count of months, so that a range across years is a plain comparison.
  // March 2024 gives 2024 * 12 + 3 - 1 = 24290 and April 24291, so with now in March, April is
  // out. The -1 matches getMonth, which counts from 0 while YearMonth counts from 1.
  const key = year * 12 + month - 1;
  const start = LEARNING_CALENDAR_START.getFullYear() * 12 + LEARNING_CALENDAR_START.getMonth();
  return key >= start && key <= now.getFullYear() * 12 + now.getMonth();
}

interface Props extends YearMonthPickerOptions {
  close: VyDialogClose<YearMonth>;
}

/** Years and months side by side; "确定" answers the chosen month, anything else nothing. */
export function YearMonthPickerSheet({ chosen: initial, now, close }: Props): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The prop only sets the starting value; a later change of it doesn't move the choice.
  const [chosen, setChosen] = useState(initial);
  // Six years, oldest first and ending with the present one: for 2024, 2019 to 2024.
  const years = Array.from({ length: 6 }, (_, i) => now.getFullYear() - 5 + i);
  const yearList = useRef<ScrollView>(null);
  const monthList = useRef<ScrollView>(null);

  useEffect(() => {
    const scroll = new PickerAutoScroll();
    const targets: AutoScrollTarget[] = [
      {
        to: px(pickerScrollOffset(initial.month - 1, MONTHS.length)),
        // The ref is read when the scroll runs, not when the effect does, and a list that isn't
        // mounted is skipped.
        scrollTo: (y) => monthList.current?.scrollTo({ y, animated: false }),
      },
    ];
    const yearIndex = years.indexOf(initial.year);
    // A starting year outside the list gives -1; only the month list is scrolled then. With 2019
    // to 2024 listed, 2022 is index 3.
    if (yearIndex >= 0) {
      targets.push({
        to: px(pickerScrollOffset(yearIndex, years.length)),
        scrollTo: (y) => yearList.current?.scrollTo({ y, animated: false }),
      });
    }
    scroll.start(targets);
    // Ends the scroller with the sheet, so that it doesn't outlive the lists it drives.
    return () => scroll.dispose();
    // Once, for the sheet's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A plain function, not a component, so that both lists build their entries alike inside a map
  // call. The key doubles as the end of the testID, hence the year. and month. prefixes its
  // callers pass. A disabled entry ignores presses, reports that state and fades.
  const entry = (
    key: string,
    label: string,
    selected: boolean,
    enabled: boolean,
    onPress: () => void,
  ) => (
    <Pressable
      key={key}
      testID={`learning_center.picker.${key}`}
      accessibilityState={{ selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.entry}
    >
      <VyText
        style={[
          styles.entryText,
          selected ? styles.entryChosen : null,
          enabled ? null : styles.entryDisabled,
        ]}
      >
        {label}
      </VyText>
    </Pressable>
  );

  // The bottom inset is added after scaling, since it already comes in screen units. Year entries
  // stay enabled throughout; the range test works on the months of the chosen year, so it runs
  // again on each render.
  return (
    <VySheet
      testID="learning_center.picker"
      style={[styles.sheet, { height: px(SHEET_HEIGHT) + insets.bottom }]}
    >
      <VySheetDragArea style={styles.bar}>
        <Pressable
          testID="learning_center.picker.cancel"
          style={styles.barButton}
          onPress={() => close(undefined)}
        >
          <VyText style={styles.cancel}>取消</VyText>
        </Pressable>
        <VyText style={styles.title}>选择时间</VyText>
        <Pressable
          testID="learning_center.picker.confirm"
          style={styles.barButton}
          onPress={() => close(chosen)}
        >
          <VyText style={styles.confirm}>确定</VyText>
        </Pressable>
      </VySheetDragArea>
      <View style={styles.divider} />
      <View style={styles.lists}>
        <ScrollView ref={yearList} style={styles.list} showsVerticalScrollIndicator={false}>
          {years.map((year) =>
            entry(`year.${year}`, String(year), year === chosen.year, true, () =>
              setChosen((it) => ({ ...it, year })),
            ),
          )}
        </ScrollView>
        <ScrollView ref={monthList} style={styles.list} showsVerticalScrollIndicator={false}>
          {MONTHS.map((month) =>
            entry(
              `month.${month}`,
              `${month}月`,
              month === chosen.month,
              monthEnabled({ year: chosen.year, month }, now),
              () => setChosen((it) => ({ ...it, month })),
            ),
          )}
        </ScrollView>
      </View>
    </VySheet>
  );
}

/** Opens the picker from the bottom edge; answers the chosen month on "确定". */
YearMonthPickerSheet.show = (options: YearMonthPickerOptions): Promise<YearMonth | undefined> =>
  VySheet.show<YearMonth>((close) => <YearMonthPickerSheet {...options} close={close} />, {
    testID: 'learning_center.picker',
  });

/**
 * The bar gives up 1 for the divider, which isn't scaled, so that bar, divider and lists add up to
 * the sheet's height. Entry and list heights come from the module that also works out the scroll
 * offsets; changing them just here could put the chosen row out of place.
 */
const useStyles = ScaledStyles.create((px) => ({
  sheet: { overflow: 'hidden' as const },
  bar: {
    height: px(SHEET_HEIGHT - PICKER_LIST_HEIGHT) - 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  barButton: {
    paddingHorizontal: px(16),
    height: '100%' as const,
    justifyContent: 'center' as const,
  },
  cancel: { fontSize: px(15), color: AppColors.grey },
  title: { fontSize: px(16), fontWeight: 'bold' as const, color: AppColors.black87 },
  confirm: { fontSize: px(15), color: AppColors.brand },
  divider: { height: 1, backgroundColor: AppColors.learnPickerDivider },
  lists: { flexDirection: 'row' as const, height: px(PICKER_LIST_HEIGHT) },
  list: { flex: 1 },
  entry: {
    height: px(PICKER_ENTRY_HEIGHT),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  entryText: { fontSize: px(15), color: AppColors.grey },
  entryChosen: { fontSize: px(18), fontWeight: 'bold' as const, color: AppColors.black87 },
  entryDisabled: { opacity: 0.35 },
}));

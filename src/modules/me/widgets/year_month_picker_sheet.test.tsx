/*
 * Renders the sheet with a fixed present day and a mock close, then checks which years and months
 * can be picked and what each button answers. Entries are found by testID, and the answer is read
 * from the mock's latest call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { YearMonthPickerSheet } from './year_month_picker_sheet';

/**
 * Given up front because the provider otherwise waits for native measurements before it renders
 * its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
/** Wednesday 13 March 2024. */
const NOW = new Date(2024, 2, 13);

async function open(chosen: { year: number; month: number }) {
  const close = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <YearMonthPickerSheet chosen={chosen} now={NOW} close={close} />
    </SafeAreaProvider>,
  );
  return close;
}

const disabled = (id: string) =>
  screen.getByTestId(`learning_center.picker.${id}`).props.accessibilityState.disabled;

it('lists six years up to this one and disables months outside the calendar', async () => {
  await open({ year: 2024, month: 1 });
  expect(screen.queryByTestId('learning_center.picker.year.2018')).toBeNull();
  expect(screen.getByTestId('learning_center.picker.year.2019')).toBeTruthy();
  // March is the month of NOW and still open; April is the first one after it.
  expect([disabled('month.3'), disabled('month.4')]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('learning_center.picker.year.2019'));
  // Together with the January check below, this fixes the start of the calendar at January 2020.
  expect(disabled('month.12')).toBe(true);
  fireEvent.press(screen.getByTestId('learning_center.picker.year.2020'));
  expect(disabled('month.1')).toBe(false);
});

it('"确定" answers the chosen month; "取消" answers nothing', async () => {
  const close = await open({ year: 2024, month: 3 });
  fireEvent.press(screen.getByTestId('learning_center.picker.year.2022'));
  fireEvent.press(screen.getByTestId('learning_center.picker.month.7'));
  fireEvent.press(screen.getByTestId('learning_center.picker.confirm'));
  expect(close).toHaveBeenLastCalledWith({ year: 2022, month: 7 });
  // The mock doesn't unmount the sheet, so cancel can be pressed after confirm; July 2022 is still
  // the held choice, yet undefined is answered.
  fireEvent.press(screen.getByTestId('learning_center.picker.cancel'));
  expect(close).toHaveBeenLastCalledWith(undefined);
});

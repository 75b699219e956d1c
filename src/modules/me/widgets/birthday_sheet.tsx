/*
 * Opens a sheet with year, month and day wheels for choosing a birthday. The view model owns the
 * selected date: each wheel reports a change to it, and the observing sheet redraws all three from
 * the result. Confirming passes no date, since the view model already has it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { px } from '@/common/utils/screen_adapter_util';
import { VyWheelPicker } from '@/common/widgets/vy_wheel_picker';
import type { UserinfoListViewModel } from '@/modules/me/controllers/userinfo_list_view_model';
import { birthdayYears, getDaysInMonth } from '@/modules/me/utils/birthday_wheel';

import { ProfileWheelSheet, showProfileSheet, WHEEL_HEIGHT } from './profile_wheel_sheet';

/**
 * Months count from 1 here, while Date counts from 0, so March is 3 in this list and sits at index
 * 2.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const MONTH_LABELS = MONTHS.map((month) => `${month} 月`);

const BirthdaySheet = observer(function BirthdaySheet({
  viewModel: vm,
  years,
}: {
  viewModel: UserinfoListViewModel;
  years: readonly number[];
}): React.ReactElement {
  const date = vm.selectedDate;
  // If the year is not among the offered ones, indexOf gives -1 and the wheel falls back to index
  // 0.
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  // The day wheel's length follows the selected year and month, so it is worked out on every
  // render; its index is capped at the last day.
  const days = getDaysInMonth(year, month);
  const dayLabels = Array.from({ length: days }, (_, i) => `${i + 1} 日`);
  return (
    <ProfileWheelSheet
      testID="userinfo.birthday_sheet"
      title="选择日期"
      onConfirm={() => vm.confirmBirthdaySelection()}
    >
      <VyWheelPicker
        testID="userinfo.birthday_sheet.wheel"
        height={px(WHEEL_HEIGHT)}
        columns={[
          {
            items: years.map((y) => `${y} 年`),
            selectedIndex: Math.max(0, years.indexOf(year)),
            onChange: (index) => vm.moveSelectedDate({ year: years[index] }),
            testID: 'userinfo.birthday_sheet.wheel.year',
          },
          {
            items: MONTH_LABELS,
            selectedIndex: month - 1,
            onChange: (index) => vm.moveSelectedDate({ month: MONTHS[index] }),
            testID: 'userinfo.birthday_sheet.wheel.month',
          },
          {
            items: dayLabels,
            selectedIndex: Math.min(date.getDate() - 1, days - 1),
            // Days start at 1 and rows at 0: row 14 is day 15.
            onChange: (index) => vm.moveSelectedDate({ day: index + 1 }),
            testID: 'userinfo.birthday_sheet.wheel.day',
          },
        ]}
      />
    </ProfileWheelSheet>
  );
});

export function showBirthdaySheet(viewModel: UserinfoListViewModel): Promise<void> {
  // Worked out once per opening, so the year rows, and the indexes that refer to them, stay the
  // same while the sheet is open.
  const years = birthdayYears(new Date());
  return showProfileSheet(
    () => <BirthdaySheet viewModel={viewModel} years={years} />,
    'userinfo.birthday_sheet_dialog',
  );
}

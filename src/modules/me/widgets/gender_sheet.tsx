/*
 * Shows a one-column wheel of genders inside a profile sheet. The wheel reports the chosen row's
 * index to the view model, and the sheet's confirm button then has the view model act on that
 * choice.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { px } from '@/common/utils/screen_adapter_util';
import { VyWheelPicker } from '@/common/widgets/vy_wheel_picker';
import type { UserinfoListViewModel } from '@/modules/me/controllers/userinfo_list_view_model';
import { GENDERS } from '@/modules/me/utils/gender_codes';

import { ProfileWheelSheet, showProfileSheet, WHEEL_HEIGHT } from './profile_wheel_sheet';

/**
 * Keeps the order of `GENDERS`, so a wheel index is also an index into that list.
 */
const LABELS = GENDERS.map((gender) => gender.label);

const GenderSheet = observer(function GenderSheet({
  viewModel: vm,
}: {
  viewModel: UserinfoListViewModel;
}): React.ReactElement {
  // `findIndex` gives -1 when no entry has the selected code; the clamp turns that into 0, and the
  // wheel opens on the first label.
  const start = Math.max(
    0,
    GENDERS.findIndex((gender) => gender.code === vm.selectedGender),
  );
  return (
    <ProfileWheelSheet
      testID="userinfo.gender_sheet"
      title="选择性别"
      onConfirm={() => vm.confirmGenderSelection()}
    >
      <VyWheelPicker
        testID="userinfo.gender_sheet.wheel"
        height={px(WHEEL_HEIGHT)}
        columns={[
          {
            items: LABELS,
            selectedIndex: start,
            onChange: (index) => vm.selectGenderIndex(index),
            testID: 'userinfo.gender_sheet.wheel.gender',
          },
        ]}
      />
    </ProfileWheelSheet>
  );
});

export function showGenderSheet(viewModel: UserinfoListViewModel): Promise<void> {
  return showProfileSheet(
    () => <GenderSheet viewModel={viewModel} />,
    'userinfo.gender_sheet_dialog',
  );
}

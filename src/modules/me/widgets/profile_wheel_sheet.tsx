/*
 * Frames any content as a bottom sheet with a cancel button, a title and a confirm button, and
 * opens such sheets. Both buttons close the dialog without a result, so a choice travels through
 * onConfirm and the promise of showProfileSheet tells only that the sheet is gone.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useVyDialogClose } from '@/common/widgets/vy_dialog_context';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VySheetDragArea } from '@/common/widgets/vy_sheet_drag_area';
import { VyText } from '@/common/widgets/vy_text';

/** Design units of the wheels' area. */
export const WHEEL_HEIGHT = 220;

interface Props {
  testID: string;
  title: string;
  /** "确定": true closes the sheet. */
  onConfirm: () => Promise<boolean>;
  children: React.ReactNode;
}

/** A bottom sheet of wheels with "取消", its title and "确定". */
export function ProfileWheelSheet({
  testID,
  title,
  onConfirm,
  children,
}: Props): React.ReactElement {
  const styles = useStyles();
  const close = useVyDialogClose();
  // Waits for the answer before closing: on false the sheet stays open with its wheels as they
  // are, so the user can correct the choice or cancel.
  const confirm = async () => {
    if (await onConfirm()) close(undefined);
  };
  return (
    <VySheet testID={testID} style={styles.sheet} bottomSpace={px(12)}>
      <VySheetDragArea style={styles.bar}>
        <Pressable
          testID={`${testID}.cancel`}
          style={styles.button}
          onPress={() => close(undefined)}
        >
          <VyText style={styles.cancel}>取消</VyText>
        </Pressable>
        <VyText testID={`${testID}.title`} style={styles.title}>
          {title}
        </VyText>
        <Pressable
          testID={`${testID}.confirm`}
          style={styles.button}
          onPress={() => void confirm()}
        >
          <VyText style={styles.confirm}>确定</VyText>
        </Pressable>
      </VySheetDragArea>
      {children}
    </VySheet>
  );
}

/** Shows one of the profile's bottom sheets over the page; settles when it closes. */
export async function showProfileSheet(
  render: () => React.ReactElement,
  testID: string,
): Promise<void> {
  // The value given to close is dropped, so a caller cannot tell cancel from confirm by awaiting
  // this. The sheet is passed as a function, which leaves it to the dialog to build it.
  await VySheet.show(render, { barrierColor: AppColors.black54, testID });
}

/**
 * Both buttons have the same minimum width, so space-between puts the title in the middle as long
 * as the labels fit in 56 units. The confirm text is aligned right within its button to end at the
 * sheet's padding, as the cancel text starts at it.
 */
const useStyles = ScaledStyles.create((px) => ({
  sheet: { paddingHorizontal: px(16), overflow: 'hidden' as const },
  bar: {
    height: px(52),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  button: { minWidth: px(56), height: px(44), justifyContent: 'center' as const },
  cancel: { color: AppColors.grey, fontSize: px(15) },
  title: { color: AppColors.black87, fontSize: px(16), fontWeight: '600' as const },
  confirm: {
    color: AppColors.brand,
    fontSize: px(15),
    fontWeight: '600' as const,
    textAlign: 'right' as const,
  },
}));

import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { useVyDialogClose } from '@/common/widgets/vy_dialog_context';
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
  const insets = useSafeAreaInsets();
  const confirm = async () => {
    if (await onConfirm()) close(undefined);
  };
  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      style={[styles.sheet, { paddingBottom: px(12) + insets.bottom }]}
    >
      <View style={styles.bar}>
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
      </View>
      {children}
    </View>
  );
}

/** Shows one of the profile's bottom sheets over the page; settles when it closes. */
export async function showProfileSheet(
  render: () => React.ReactElement,
  testID: string,
): Promise<void> {
  await VyDialog.show(render, {
    barrierDismissible: true,
    barrierColor: AppColors.black54,
    transition: 'slideUp',
    transitionMs: 250,
    testID,
  });
}

const useStyles = ScaledStyles.create((px) => ({
  sheet: {
    width: '100%' as const,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    paddingHorizontal: px(16),
    overflow: 'hidden' as const,
  },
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

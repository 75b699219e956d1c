import React from 'react';

import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';

interface Props {
  testID: string;
  title: string;
  /** The green "确认" at the right of the title bar. */
  onConfirm: () => void;
  children: React.ReactNode;
}

/** A profile editor page: the title bar with "确认", and the form below. */
export function ProfileEditorShell({
  testID,
  title,
  onConfirm,
  children,
}: Props): React.ReactElement {
  return (
    <VyPageShell
      testID={testID}
      header={{
        kind: 'title',
        title,
        action: { text: '确认', color: AppColors.brand, onPress: onConfirm },
      }}
    >
      {children}
    </VyPageShell>
  );
}

import React from 'react';

import { AppColors } from '@/common/theme/app_colors';

import { VyDialog } from './vy_dialog';
import { VyLoadingBox } from './vy_loading_box';

/** Tag of the loading box among the dialogs. */
export const LOADING_TOAST_TAG = 'loading_toast';

/** A centred spinner with a short text over a mask that takes every touch; one at a time. */
export class VyLoadingToast {
  static get isShowing(): boolean {
    return VyDialog.isOpen(LOADING_TOAST_TAG);
  }

  static show(text: string): void {
    VyDialog.dismissAll(LOADING_TOAST_TAG);
    void VyDialog.show(() => <LoadingToastView text={text} />, {
      tag: LOADING_TOAST_TAG,
      global: true,
      barrierColor: AppColors.transparent,
      barrierDismissible: false,
      backDismissible: false,
      transitionMs: 0,
      testID: 'loading_toast',
    });
  }

  static dismiss(): void {
    VyDialog.dismissAll(LOADING_TOAST_TAG);
  }
}

function LoadingToastView({ text }: { text: string }): React.ReactElement {
  return <VyLoadingBox testID="loading_toast" textTestID="loading_toast.text" text={text} />;
}

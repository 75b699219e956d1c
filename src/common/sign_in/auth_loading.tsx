import React from 'react';

import { AuthLoadingView } from '@/common/widgets/auth_loading_view';
import { VyDialog } from '@/common/widgets/vy_dialog';

/** Tag of the sign-in's loading box among the dialogs. */
export const AUTH_LOADING_TAG = 'auth_loading';

/** The loading box of the sign-in flows: one at a time, above every route. */
export class AuthLoading {
  static get isShowing(): boolean {
    return VyDialog.isOpen(AUTH_LOADING_TAG);
  }

  static show(): void {
    if (AuthLoading.isShowing) return;
    void VyDialog.show(() => <AuthLoadingView />, {
      tag: AUTH_LOADING_TAG,
      global: true,
      barrierColor: 'transparent',
      barrierDismissible: false,
      backDismissible: false,
      transitionMs: 0,
      testID: 'auth_loading',
    });
  }

  static async dismiss(): Promise<void> {
    VyDialog.dismissAll(AUTH_LOADING_TAG);
  }
}

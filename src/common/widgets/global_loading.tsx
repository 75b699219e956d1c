import React from 'react';

/** Reference-counted loading overlay, callable from anywhere. */
export class GlobalLoading {
  static show(_options: { immediate?: boolean } = {}): void {}

  static hide(): void {}
}

/** Mounted once above every route. */
export function GlobalLoadingHost(): React.ReactElement | null {
  return null;
}

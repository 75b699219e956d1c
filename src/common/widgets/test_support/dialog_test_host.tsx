import { act, render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyDialogHost } from '@/common/widgets/vy_dialog_host';

export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders the dialog host alone, as the app mounts it. Timers are faked so that the
 * transitions only run when a test advances them.
 */
export async function renderDialogHost(
  insets: Partial<typeof testMetrics.insets> = {},
): Promise<RenderResult> {
  jest.useFakeTimers();
  await act(() => VyDialog.reset());
  return render(
    <SafeAreaProvider
      initialMetrics={{ ...testMetrics, insets: { ...testMetrics.insets, ...insets } }}
    >
      <VyDialogHost />
    </SafeAreaProvider>,
  );
}

/** Opens a dialog and lets the host draw it; `answer` is the dialog's promise. */
export async function open<T>(opening: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  await act(async () => {
    answer = opening();
  });
  return { answer };
}

/** A stand-in for Android's back dispatch: the newest listener is asked first. */
export interface FakeBackHandler {
  press(): Promise<boolean>;
  readonly count: number;
  restore(): void;
}

export function fakeBackHandler(): FakeBackHandler {
  const handlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press: () =>
      act(() => {
        for (const handler of [...handlers].reverse()) if (handler()) return true;
        return false;
      }),
    get count() {
      return handlers.length;
    },
    restore: () => spy.mockRestore(),
  };
}

/** Settles pending promises. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/*
 * Runs the dialog host inside a real navigation container with a three-page stack, and checks
 * which dialog is visible, who takes a back press and what each dialog's promise gives. Every test
 * renders through renderApp, which first empties the dialog store that tests share, then opens
 * dialogs and changes routes through navigatorKey. Steps that change state are awaited, so the
 * host has drawn the result before the next check.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey, VyNavigator } from '@/common/navigation/vy_navigator';

import { open, fakeBackHandler, testMetrics } from './test_support/dialog_test_host';
import { VyConfirmDialogWidget } from './vy_confirm_dialog_widget';
import { VyDialog } from './vy_dialog';
import { VyDialogHost } from './vy_dialog_host';

const Stack = createNativeStackNavigator();

function Page({ name }: { name: string }): React.ReactElement {
  return <Text>{name}</Text>;
}

/**
 * The store lives at module level and outlasts a rendered tree, so a dialog left by an earlier
 * test would otherwise be drawn here. The host sits beside the navigator, not in a screen, and so
 * stays mounted while pages change.
 */
async function renderApp() {
  await act(() => VyDialog.reset());
  await render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/a">{() => <Page name="A" />}</Stack.Screen>
          <Stack.Screen name="/b">{() => <Page name="B" />}</Stack.Screen>
          <Stack.Screen name="/c">{() => <Page name="C" />}</Stack.Screen>
        </Stack.Navigator>
        <VyDialogHost />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The dialog belongs to the route on top at the moment of the call, so a test that wants it over
 * page B must push first.
 */
async function showConfirm() {
  return open(() =>
    VyConfirmDialogWidget.show({ confirmText: '确定', content: '', title: '提示' }),
  );
}

const dialog = () => screen.queryByTestId('dialog.confirm');

// Transitions run only when a test advances the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VyDialogHost', () => {
  it('hides a dialog under a page pushed over it and shows it again on return', async () => {
    await renderApp();
    const { answer } = await showConfirm();
    expect(dialog()).toBeOnTheScreen();

    await act(() => navigatorKey.dispatch(StackActions.push('/b')));
    expect(dialog()).not.toBeOnTheScreen();
    // Hidden is not closed: the entry stays in the store under page A's key, and its promise is
    // still pending.
    expect(VyDialog.isDialogOpen).toBe(true);

    await act(() => navigatorKey.goBack());
    expect(dialog()).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await expect(answer).resolves.toBe(true);
  });

  it('leaves Android back to the page above a hidden dialog', async () => {
    // Set up before renderApp, because the navigator subscribes to back presses when it mounts.
    const back = fakeBackHandler();
    await renderApp();
    await showConfirm();
    await act(() => navigatorKey.dispatch(StackActions.push('/b')));
    // The navigator takes the back press: page B closes, the dialog stays.
    expect(await back.press()).toBe(true);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(dialog()).toBeOnTheScreen();
    // Now the dialog is on top and takes the next one.
    expect(await back.press()).toBe(true);
    expect(VyDialog.isDialogOpen).toBe(false);
    back.restore();
  });

  it('closes a dialog with no answer when its page leaves the stack', async () => {
    await renderApp();
    const { answer } = await showConfirm();
    // The new stack no longer holds page A's key, so the host's state listener closes the dialog
    // with undefined.
    await act(() => navigatorKey.reset({ index: 0, routes: [{ name: '/c' }] }));
    await expect(answer).resolves.toBeUndefined();
    expect(VyDialog.isDialogOpen).toBe(false);
  });

  it('keeps a dialog that is not back-dismissible, and the page under it', async () => {
    const back = fakeBackHandler();
    await renderApp();
    await act(() => navigatorKey.dispatch(StackActions.push('/b')));
    await open(() => VyDialog.show(() => <Text>强制更新</Text>, { backDismissible: false }));
    // The host reports the press as handled even when the dialog refuses it; otherwise the
    // navigator would go on to pop page B.
    expect(await back.press()).toBe(true);
    expect(screen.getByText('强制更新')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    back.restore();
  });

  it('removes a closed dialog after its exit transition', async () => {
    await renderApp();
    const { answer } = await showConfirm();
    await fireEvent.press(screen.getByTestId('dialog.confirm.cancel'));
    await expect(answer).resolves.toBe(false);
    // A closing entry no longer counts as open, though its view is still in the store until the
    // transition ends.
    expect(VyDialog.isDialogOpen).toBe(false);
    await act(async () => {
      // Longer than the default transition of 200 ms, so the exit animation finishes and the host
      // removes the entry.
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(dialog()).not.toBeOnTheScreen();
    expect(VyDialog.entries).toHaveLength(0);
  });

  it('closes the top dialog first', async () => {
    await renderApp();
    const { answer: first } = await showConfirm();
    const { answer: second } = await showConfirm();
    await act(() => VyDialog.closeTop(true));
    await expect(second).resolves.toBe(true);
    expect(VyDialog.isDialogOpen).toBe(true);
    await act(() => VyDialog.closeTop(false));
    await expect(first).resolves.toBe(false);
    // Both entries are closed by now, so there is nothing left to answer and the call reports
    // false.
    expect(VyDialog.closeTop()).toBe(false);
  });

  it('keeps a global dialog over every route while pages come and go', async () => {
    await renderApp();
    await act(() => navigatorKey.dispatch(StackActions.push('/b')));
    // A global entry stores no route key, so it counts as shown on every route and route changes
    // pass it over.
    const { answer } = await open(() =>
      VyDialog.show(() => <Text>强制更新</Text>, { backDismissible: false, global: true }),
    );
    await act(() => navigatorKey.dispatch(StackActions.pop()));
    await act(() => navigatorKey.reset({ index: 0, routes: [{ name: '/c' }] }));
    expect(screen.getByText('强制更新')).toBeOnTheScreen();
    // A promise cannot be asked whether it is pending, so a flag records whether it settled once
    // queued callbacks have run.
    let settled = false;
    void answer.then(() => (settled = true));
    await act(async () => {
      await Promise.resolve();
    });
    expect(settled).toBe(false);
  });

  it('navigator back answers the shown dialog instead of popping the page', async () => {
    await renderApp();
    await act(() => navigatorKey.dispatch(StackActions.push('/b')));
    const { answer } = await showConfirm();
    // The value given to back becomes the dialog's answer, whereas the hardware button closes with
    // none.
    await act(() => VyNavigator.back(true));
    await expect(answer).resolves.toBe(true);
    expect(screen.getByText('B')).toBeOnTheScreen();
    await open(() => VyDialog.show(() => <Text>强制更新</Text>, { backDismissible: false }));
    await act(() => VyNavigator.back());
    expect(screen.getByText('强制更新')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});

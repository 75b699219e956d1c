/*
 * Tests the bottom sheet as a user meets it: barrier taps, drags, the space at its bottom edge and
 * its lift over the keyboard. Drags are simulated by calling the sheet's responder props directly,
 * in the order the responder system would, with hand-built touch histories. The keyboard cases
 * call the pure rule function and need no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

import { flush, open, renderDialogHost } from './test_support/dialog_test_host';
import { VySheet, type VySheetProps } from './vy_sheet';
import { VySheetDragArea } from './vy_sheet_drag_area';
import { sheetKeyboardLift } from './vy_sheet_rules';

/** A finger or mouse on one point of a view: the responder events a drag sends. */
function pointer(y: number, time: number, from: { y: number; time: number }) {
  // PanResponder works out distance and speed from touchHistory, not from nativeEvent. The
  // previous point and time are therefore as important as the current ones: speed is the change in
  // position divided by the change in time.
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: from.y,
          previousTimeStamp: from.time,
        },
      ],
    },
  };
}

/**
 * Drags from the top of `start` (inside the sheet) down by `distance` in ten even steps over
 * `ms`, as the responder system hands the moves to the sheet; false when the sheet let the
 * drag go to its children.
 */
async function dragDown(start: ReactTestInstance, distance: number, ms: number): Promise<boolean> {
  const sheet = screen.getByTestId('sheet');
  // Remembers the last point sent, so that each event names its predecessor. Build events through
  // at() and in order, or the speeds come out wrong.
  let last = { y: 0, time: 1 };
  const at = (y: number, time: number) => {
    const event = pointer(y, time, last);
    last = { y, time };
    return event;
  };
  return act(() => {
    // The capture pass runs from the outer view inwards, so the sheet is asked before the start
    // view. The order matters: the sheet clears its started-in-area flag when a touch starts, and
    // the drag area sets it afterwards.
    const down = at(0, 1);
    sheet.props.onStartShouldSetResponderCapture(down);
    if (start !== sheet) start.props.onStartShouldSetResponderCapture?.(down);
    const first = at(5, 2);
    // The capture pass measures the move, the bubble pass decides.
    sheet.props.onMoveShouldSetResponderCapture(first);
    // A refused move ends the gesture for the sheet: without a grant it gets no moves and no
    // release.
    if (!sheet.props.onMoveShouldSetResponder(first)) return false;
    sheet.props.onResponderGrant(first);
    // The steps start from the first 5 pixel move. For 150 over 1000 ms, each step adds 15 pixels
    // and 100 ms, and the last lies at 155.
    for (let step = 1; step <= 10; step++) {
      sheet.props.onResponderMove(at(5 + (distance * step) / 10, 2 + (ms * step) / 10));
    }
    // Releases at the last point and time, so letting go adds no movement of its own.
    sheet.props.onResponderRelease(at(last.y, last.time));
    return true;
  });
}

/**
 * A sheet with a handle and a body outside it, so a drag can start in either place.
 */
function Sheet(props: Omit<VySheetProps, 'testID'>): React.ReactElement {
  return (
    <VySheet testID="sheet" {...props}>
      <VySheetDragArea>
        <Text>标题</Text>
      </VySheetDragArea>
      <Text testID="sheet.body">内容</Text>
    </VySheet>
  );
}

describe('VySheet', () => {
  // Sets the screen size before any sheet renders, as the sheet's sizes go through px; the reset
  // undoes it after the last test.
  beforeAll(() => ScreenAdapterUtil.init({ width: 375, height: 812 }));
  afterAll(() => ScreenAdapterUtil.reset());

  it.each([
    { dismissible: true, closes: true },
    { dismissible: false, closes: false },
  ])('a tap on the barrier closes it: $closes (dismissible $dismissible)', async (row) => {
    await renderDialogHost();
    let closed = false;
    // The flag is set by then instead of awaiting the answer, because a sheet that stays open
    // never resolves and the test would hang.
    await open(() =>
      VySheet.show(() => <Sheet />, { testID: 't', dismissible: row.dismissible }).then(() => {
        closed = true;
      }),
    );
    await fireEvent.press(screen.getByTestId('t.barrier'));
    await flush();
    expect(closed).toBe(row.closes);
  });

  // The first three rows separate distance from speed. 150 pixels at 0.15 per ms close by
  // distance, 60 pixels at 1.5 per ms close by speed, and 60 pixels at 0.06 per ms reach neither
  // limit. The other rows vary where the drag starts and whether the sheet accepts it at all.
  it.each([
    {
      name: 'a long slow drag of the handle',
      drag: 'area',
      from: 'handle',
      by: 150,
      ms: 1000,
      closes: true,
    },
    { name: 'a short quick flick', drag: 'area', from: 'handle', by: 60, ms: 40, closes: true },
    { name: 'a short slow drag', drag: 'area', from: 'handle', by: 60, ms: 1000, closes: false },
    { name: 'a drag of the body', drag: 'area', from: 'body', by: 300, ms: 300, closes: false },
    {
      name: 'a drag of the body of a sheet dragged anywhere',
      drag: 'sheet',
      from: 'body',
      by: 150,
      ms: 300,
      closes: true,
    },
    {
      name: 'a drag of a sheet that does not drag',
      drag: 'none',
      from: 'handle',
      by: 300,
      ms: 300,
      closes: false,
    },
    {
      name: 'a drag of a sheet that is not dismissible',
      drag: 'sheet',
      from: 'handle',
      by: 300,
      ms: 300,
      closes: false,
      dismissible: false,
    },
  ] as const)('$name closes it: $closes', async (row) => {
    await renderDialogHost();
    let closed = false;
    // Spied on before the sheet opens and without a replacement, so the animations still run and
    // their targets can be read afterwards.
    const spring = jest.spyOn(Animated, 'spring');
    await open(() =>
      VySheet.show(() => <Sheet drag={row.drag} />, {
        dismissible: 'dismissible' in row ? row.dismissible : true,
      }).then(() => {
        closed = true;
      }),
    );
    const start = screen.getByTestId(row.from === 'handle' ? 'sheet.handle' : 'sheet.body');
    const taken = await dragDown(start, row.by, row.ms);
    await flush();
    expect(closed).toBe(row.closes);
    // A drag it took and let go short of closing springs back to its place.
    const springsBack = taken && !row.closes;
    // A drag the sheet never took must not start a spring to 0, nor may one that closes it.
    expect(spring.mock.calls.some(([, to]) => to.toValue === 0)).toBe(springsBack);
    spring.mockRestore();
  });

  // The first sheet adds inset and space: 34 + 12 = 46. The second would get 0 + 12 = 12, below
  // the minimum of 24, so the minimum wins.
  it('keeps clear of the bottom inset, with the space asked for', async () => {
    await renderDialogHost({ bottom: 34 });
    await open(() => VySheet.show(() => <Sheet bottomSpace={12} />));
    expect(screen.getByTestId('sheet')).toHaveStyle({ paddingBottom: 46 });
    await renderDialogHost({ bottom: 0 });
    await open(() => VySheet.show(() => <Sheet bottomSpace={12} minBottomSpace={24} />));
    expect(screen.getByTestId('sheet')).toHaveStyle({ paddingBottom: 24 });
  });

  it.each([
    { lift: undefined, keyboard: 300, style: {} },
    { lift: 'fit', keyboard: 0, style: {} },
    { lift: 'fit', keyboard: 300, style: { marginBottom: 300, maxHeight: 500 } },
    { lift: 'fit', keyboard: 900, style: { marginBottom: 900, maxHeight: 0 } },
    { lift: 250, keyboard: 300, style: { marginBottom: 250 } },
    { lift: 250, keyboard: 200, style: { marginBottom: 200 } },
  ] as const)('over a keyboard of $keyboard, lift $lift: $style', ({ lift, keyboard, style }) => {
    // The third argument is the available height, 800. With 'fit' the sheet rises by the whole
    // keyboard and may use what is left: 800 - 300 = 500, or 0 once the keyboard is taller than
    // the room. A number caps the lift, so 250 over a keyboard of 200 gives 200, and sets no
    // maximum height.
    expect(sheetKeyboardLift(keyboard, lift, 800)).toEqual(style);
  });
});

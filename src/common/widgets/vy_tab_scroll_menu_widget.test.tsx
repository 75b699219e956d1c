/*
 * Drives the scrolling menu without a real layout: the tests send the layout events themselves and
 * read the offsets passed to a spied `scrollTo`. Nothing is centred until `layOut` has reported
 * the item widths, the view width and the content width, so tests about scrolling call it first.
 * After that, writes to the index box stand for the owner changing the selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { ScrollView } from 'react-native';

import { VyTabScrollMenuWidget } from './vy_tab_scroll_menu_widget';

const ITEMS = ['阅读指南', '第一阶段', '第二阶段', '第三阶段', '第四阶段', '蜗牛币'];
const WIDTHS = [80, 90, 90, 90, 90, 70];
// 16 + 510 + 5 * 16 + 16 = 622 of content in a 300-wide view.
const CONTENT = 622;
const VIEW = 300;

/**
 * Sends the measurements in the order items, view, content. The menu waits for all of them, so the
 * first scroll comes with the last event.
 */
async function layOut(widths = WIDTHS): Promise<void> {
  for (const [i, width] of widths.entries()) {
    await fireEvent(screen.getByTestId(`tab_scroll_menu.item.${i}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
    });
  }
  const scroll = screen.getByTestId('tab_scroll_menu.scroll');
  await fireEvent(scroll, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: VIEW, height: 44 } },
  });
  // The handler takes the width and height as plain arguments, not wrapped in a native event.
  await fireEvent(scroll, 'contentSizeChange', CONTENT, 44);
}

// Transitions run only when a test advances the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VyTabScrollMenuWidget', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // Spied on the prototype so that the instance created inside the menu is caught too.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never);
    scrollTo.mockClear();
  });

  // The x of the latest scroll, or undefined when there has been none since the last clear.
  const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

  it('reports taps and follows the owner’s index', async () => {
    const index = observable.box(1);
    const onSelect = jest.fn();
    await render(<VyTabScrollMenuWidget items={ITEMS} selectedIndex={index} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('tab_scroll_menu.item.3'));
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('tab_scroll_menu.item.1')).toBeSelected();
    expect(screen.getByTestId('tab_scroll_menu.item.3')).not.toBeSelected();
    await act(() => runInAction(() => index.set(3)));
    expect(screen.getByTestId('tab_scroll_menu.item.3')).toBeSelected();
  });

  it('centres the selection once laid out and on every change, clamped at both ends', async () => {
    const index = observable.box(2);
    await render(<VyTabScrollMenuWidget items={ITEMS} selectedIndex={index} onSelect={() => {}} />);
    await layOut();
    // 16 + 80 + 16 + 90 + 16 + 45 - 150
    expect(lastX()).toBe(113);
    // Item 0 would need 16 + 40 - 150 = -94, so the offset stops at 0.
    await act(() => runInAction(() => index.set(0)));
    expect(lastX()).toBe(0);
    // Item 5 would need 536 + 35 - 150 = 421, beyond the 622 - 300 = 322 that can be scrolled.
    await act(() => runInAction(() => index.set(5)));
    expect(lastX()).toBe(CONTENT - VIEW);
  });

  it.each([-1, ITEMS.length])('leaves the position alone for index %p', async (value) => {
    const index = observable.box(0);
    await render(<VyTabScrollMenuWidget items={ITEMS} selectedIndex={index} onSelect={() => {}} />);
    await layOut();
    // Drops the scroll made by the first layout, so that only one caused by the bad index could
    // fail the test.
    scrollTo.mockClear();
    await act(() => runInAction(() => index.set(value)));
    expect(scrollTo).not.toHaveBeenCalled();
    for (let i = 0; i < ITEMS.length; i++) {
      expect(screen.getByTestId(`tab_scroll_menu.item.${i}`)).not.toBeSelected();
    }
  });

  // Both triggers are tried, the first full layout and a later index change, and neither may
  // scroll.
  it('never scrolls with centerSelected off', async () => {
    const index = observable.box(3);
    await render(
      <VyTabScrollMenuWidget
        items={ITEMS}
        selectedIndex={index}
        onSelect={() => {}}
        centerSelected={false}
      />,
    );
    await layOut();
    await act(() => runInAction(() => index.set(5)));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('follows a new index observable from the next frame on', async () => {
    const first = observable.box(0);
    const second = observable.box(3);
    const element = (index: typeof first) => (
      <VyTabScrollMenuWidget items={ITEMS} selectedIndex={index} onSelect={() => {}} />
    );
    const { rerender } = await render(element(first));
    await layOut();
    await rerender(element(second));
    // Cleared after the new observable is in place but before its frame runs, so the offset read
    // below comes from that frame.
    scrollTo.mockClear();
    await act(async () => {
      // Long enough for one animation frame of about 16 ms on the fake clock.
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(lastX()).toBe(16 + 80 + 90 + 90 + 3 * 16 + 45 - 150);
    scrollTo.mockClear();
    // The old observable must have been let go: a write to it no longer moves the menu.
    await act(() => runInAction(() => first.set(5)));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws "单词练习" as a picture', async () => {
    await render(
      <VyTabScrollMenuWidget
        items={['单词练习', '单词查询']}
        selectedIndex={observable.box(0)}
        onSelect={() => {}}
      />,
    );
    // A picture has no text to find, so this item is looked up by its accessibility label and the
    // other by its text.
    expect(screen.getByLabelText('单词练习')).toBeOnTheScreen();
    expect(screen.getByText('单词查询')).toBeOnTheScreen();
  });
});

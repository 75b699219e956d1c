/*
 * Checks the title bar, the round icon button and the page top background by rendering them and
 * reading the styles that reach the host views. Sizes depend on the screen scale held in
 * ScreenAdapterUtil, which all cases share, so it is set anew before each one and some cases
 * change it again. Two helpers do the reading: one flattens a view's style, the other gathers the
 * stroke colours drawn under a node. Presses go through a spied VyNavigator.back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';
import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

import { VyAppBarWidget } from './vy_app_bar_widget';
import { VyCircleIconButton } from './vy_circle_icon_button';
import { VyPageTopBgWidget } from './vy_page_top_bg_widget';

// The library's own Jest mock takes the place of the native module, which does not exist under
// Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The top inset of 24 is the status bar height that the padding case below adds to its topOffset.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
};

/**
 * The few fields of a rendered node that strokes needs to walk the tree; text children appear as
 * plain strings.
 */
type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[] };

/** Stroke colours drawn by the host views under a node. */
function strokes(node: Node | string): unknown[] {
  // Text is a leaf and has no stroke, which ends the recursion.
  if (typeof node === 'string') return [];
  const stroke = node.props.stroke as { payload?: unknown } | undefined;
  // Host elements have a string type. Components are skipped because they may pass the same stroke
  // down, and one drawn line would then be counted more than once.
  const host = typeof node.type === 'string';
  // A stroke may arrive as an object with the processed colour in payload or as the bare value;
  // both end up as one colour.
  const own = host && stroke !== undefined ? [stroke.payload ?? stroke] : [];
  return [...own, ...node.children.flatMap(strokes)];
}

/**
 * Merges nested style arrays into one object, later entries winning, so a case can read a single
 * final value.
 */
function flat(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

beforeEach(() => {
  // Clears the scale an earlier case may have left, such as that of a 360-wide screen.
  ScreenAdapterUtil.reset();
  // A 375-wide phone: one design unit is one logical pixel.
  ScreenAdapterUtil.init({ width: 375, height: 812 });
  jest.spyOn(VyNavigator, 'back').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('VyAppBarWidget', () => {
  it('without onBack the back button pops the route', async () => {
    await render(<VyAppBarWidget title="设置" />);
    await fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(VyNavigator.back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('设置');
  });

  it('with onBack it never pops by itself', async () => {
    const onBack = jest.fn();
    await render(<VyAppBarWidget title="设置" onBack={onBack} />);
    await fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(VyNavigator.back).not.toHaveBeenCalled();
  });

  // At a scale of 1, px(76) and px(44) stay 76 and 44, so the expected widths are the design
  // numbers themselves.
  it.each([
    { name: 'with an action', showAction: true, side: 76 },
    { name: 'without an action', showAction: false, side: 44 },
  ])('$name both outer slots are $side wide', async ({ showAction, side }) => {
    const onAction = jest.fn();
    await render(
      <VyAppBarWidget title="t" showAction={showAction} actionText="" onAction={onAction} />,
    );
    const row = screen.getByTestId('app_bar');
    // Relies on the order of the row: back slot, title, then the action or an empty spacer. The
    // title is skipped.
    const [left, , right] = row.children as unknown as { props: { style: StyleProp<ViewStyle> } }[];
    expect(StyleSheet.flatten(left.props.style).width).toBe(side);
    expect(StyleSheet.flatten(right.props.style).width).toBe(side);
    if (showAction) {
      await fireEvent.press(screen.getByTestId('app_bar.action'));
      expect(onAction).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('app_bar.action')).toBeNull();
    }
  });

  it('a dark bar draws a white chevron on a 32 % disc with a 22 % shadow', async () => {
    await render(<VyAppBarWidget title="t" brightness="dark" />);
    const disc = flat('app_bar.back');
    expect(disc.backgroundColor).toBe(AppColors.discDark);
    expect(disc.boxShadow).toBe('0px 4px 10px 0px rgba(0, 0, 0, 0.22)');
    expect(disc.width).toBe(40);
    // The disc is 40 wide inside a box of 44, so the two test ids must give different widths.
    expect(flat('app_bar.back.box').width).toBe(44);
    // The expected colour goes through processColor because the drawn stroke is already in
    // processed form. The one-element list also shows that the glyph has a single stroked shape.
    expect(strokes(screen.getByTestId('app_bar.back') as unknown as Node)).toEqual([
      processColor(AppColors.white),
    ]);
  });

  it('sizes follow the screen scale', async () => {
    ScreenAdapterUtil.init({ width: 360, height: 780 });
    await render(<VyAppBarWidget title="t" />);
    // 360 / 375 gives a scale of 0.96, so the disc is about 38.4 wide; the comparison allows for
    // floating-point rounding.
    expect(flat('app_bar.back').width).toBeCloseTo(40 * 0.96, 10);
  });
});

describe('VyCircleIconButton', () => {
  it('light defaults: grey glyph, 16 % disc, 5 % shadow; a tap on the box outside the disc is not taken', async () => {
    const onTap = jest.fn();
    await render(
      <VyCircleIconButton
        testID="close"
        icon="close"
        semanticLabel="关闭"
        onTap={onTap}
        size={28}
        iconSize={15}
        hitSize={44}
        showShadow
      />,
    );
    const disc = flat('close');
    expect(disc.backgroundColor).toBe(AppColors.discLight);
    expect(disc.boxShadow).toContain('rgba(0, 0, 0, 0.05)');
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    // A press event looks for a handler on the pressed view and then on its ancestors. The disc
    // lies inside the box, so its handler is not found from here.
    await fireEvent.press(screen.getByTestId('close.box'));
    expect(onTap).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('close'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VyPageTopBgWidget', () => {
  it('pads by the status bar plus topOffset, unscaled', async () => {
    // A scale other than 1 makes the difference visible: a scaled offset of 8 would be 7.68 and
    // the padding 31.68, whereas 24 + 8 gives exactly 32. Likewise the bottom stays 16 instead of
    // 15.36.
    ScreenAdapterUtil.init({ width: 360, height: 780 });
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <VyPageTopBgWidget testID="top" color={AppColors.white} topOffset={8} bottomPadding={16} />
      </SafeAreaProvider>,
    );
    const style = flat('top');
    expect(style.paddingTop).toBe(32);
    expect(style.paddingBottom).toBe(16);
    expect(style.backgroundColor).toBe(AppColors.white);
  });
});

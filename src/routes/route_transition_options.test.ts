/*
 * Checks the stack options built from a route's transition, on the native stack's side and on the
 * JavaScript stack's. The first group swaps `Platform.OS` before it calls the builders, which read
 * it as their default argument, and a hook puts the first value back after each test. The group
 * for pages pushed by value passes the platform as an argument instead. Where the JavaScript stack
 * gets an interpolator function, the tests run it at both ends of the progress and compare the
 * offsets.
 */
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Platform } from 'react-native';

import {
  DEFAULT_TRANSITION,
  INSTANT_ON_BLACK_TRANSITION,
  READ_CHAPTER_TRANSITION,
  SLIDE_UP_TRANSITION,
} from './route_transition';
import {
  anonymousPageOptions,
  pageColourOptions,
  transitionOptions,
} from './route_transition_options';

const platform = Platform.OS;

function onPlatform(os: 'android' | 'web'): void {
  // `configurable` lets the next call, and the restoring one after each test, define the property
  // again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => onPlatform(platform as 'android' | 'web'));

/** Where the interpolated card stands at `progress` (0 off screen, 1 in place). */
function cardOffset(options: StackNavigationOptions, progress: number): Record<string, unknown> {
  // Only the fields the interpolators read are filled in. Width and height differ, so a slide
  // along the wrong axis or by the wrong side gives another number: at progress 0, up starts at
  // 844 and in from the right at 390.
  const props = {
    current: { progress: new Animated.Value(progress) },
    layouts: { screen: { width: 390, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const style = options.cardStyleInterpolator!(props).cardStyle as unknown as {
    transform: Record<string, Animated.AnimatedInterpolation<number>>[];
  };
  const [entry] = style.transform;
  const [[axis, value]] = Object.entries(entry!);
  // Reads the interpolation's present number directly, without rendering or running an animation.
  return { [axis!]: (value as unknown as { __getValue(): number }).__getValue() };
}

describe('transition options per platform', () => {
  it('on the web (and iOS) the native stack takes the durations', () => {
    onPlatform('web');
    expect(transitionOptions(SLIDE_UP_TRANSITION)).toEqual({
      animation: 'slide_from_bottom',
      animationDuration: 200,
      presentation: 'transparentModal',
    });
    expect(transitionOptions(READ_CHAPTER_TRANSITION)).toEqual({
      animation: 'slide_from_right',
      animationDuration: 300,
    });
    expect(transitionOptions(DEFAULT_TRANSITION)).toEqual({});
    expect(pageColourOptions('#F1F7F2')).toEqual({ contentStyle: { backgroundColor: '#F1F7F2' } });
  });

  it.each([
    { transition: SLIDE_UP_TRANSITION, ms: 200, from: { translateY: 844 }, modal: true },
    { transition: READ_CHAPTER_TRANSITION, ms: 300, from: { translateX: 390 }, modal: false },
  ])(
    'on Android the JavaScript stack runs $transition.kind in $ms ms',
    ({ transition, ms, from, modal }) => {
      onPlatform('android');
      const options = transitionOptions(transition) as StackNavigationOptions;
      expect(options).not.toHaveProperty('animationDuration');
      const spec = { animation: 'timing', config: { duration: ms } };
      expect(options.transitionSpec).toEqual({ open: spec, close: spec });
      expect(cardOffset(options, 0)).toEqual(from);
      // The axis differs by case, so only the value is compared: in place means an offset of 0.
      expect(Object.values(cardOffset(options, 1))).toEqual([0]);
      expect(options.presentation === 'transparentModal').toBe(modal);
    },
  );

  it('on Android the page colour is the card colour', () => {
    onPlatform('android');
    expect(transitionOptions(DEFAULT_TRANSITION)).toEqual({});
    expect(pageColourOptions('#F1F7F2')).toEqual({ cardStyle: { backgroundColor: '#F1F7F2' } });
  });
});

describe('pages pushed by value', () => {
  const page = { render: () => null as never, gestures: false };

  it.each([
    ['web', { contentStyle: { backgroundColor: '#000000' } }],
    ['android', { cardStyle: { backgroundColor: '#000000' } }],
  ] as const)('on %s a page that asks for it comes and goes at once on black', (os, colour) => {
    // The transition's options are spread after the page colour, so black replaces `#F1F7F2` under
    // the same key.
    expect(
      anonymousPageOptions({ ...page, transition: INSTANT_ON_BLACK_TRANSITION }, '#F1F7F2', os),
    ).toEqual({ animation: 'none', ...colour });
  });

  it('any other page, or one whose opener is gone after a reload, has the page colour', () => {
    // Neither case has a transition, so nothing is spread over the page colour.
    for (const args of [page, undefined]) {
      expect(anonymousPageOptions(args, '#F1F7F2', 'web')).toEqual({
        contentStyle: { backgroundColor: '#F1F7F2' },
      });
    }
  });
});

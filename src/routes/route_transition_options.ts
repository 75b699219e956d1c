import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { AnonymousPageArgs } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';

import type { RouteTransition } from './route_transition';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** What the root stack is given for a route, on the platform's stack. */
export type RootScreenOptions = NativeStackNavigationOptions | StackNavigationOptions;

/**
 * The native stack takes a custom duration on iOS only; Android's root is the JavaScript
 * stack, whose transitions carry their own timing.
 */
export function usesJavaScriptStack(os: string = Platform.OS): boolean {
  return os === 'android';
}

function timing(durationMs: number): { open: TransitionSpec; close: TransitionSpec } {
  const spec: TransitionSpec = { animation: 'timing', config: { duration: durationMs } };
  return { open: spec, close: spec };
}

/** Up from the bottom edge; the page below stays where it is. */
function slideUp({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  };
}

/** In from the right edge. */
function slideIn({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

/** A route's transition as the platform's stack takes it. */
export function transitionOptions(
  transition: RouteTransition,
  os: string = Platform.OS,
): RootScreenOptions {
  const javaScript = usesJavaScriptStack(os);
  switch (transition.kind) {
    case 'slideUpDialog':
      return javaScript
        ? {
            presentation: 'transparentModal',
            cardStyleInterpolator: slideUp,
            transitionSpec: timing(transition.durationMs),
            cardOverlayEnabled: false,
            gestureEnabled: false,
          }
        : {
            animation: 'slide_from_bottom',
            animationDuration: transition.durationMs,
            presentation: 'transparentModal',
          };
    case 'readChapter':
      return javaScript
        ? { cardStyleInterpolator: slideIn, transitionSpec: timing(transition.durationMs) }
        : { animation: 'slide_from_right', animationDuration: transition.durationMs };
    case 'instantOnBlack':
      return { animation: 'none', ...pageColourOptions(AppColors.black, os) };
    default:
      return {};
  }
}

/** The colour a route's page is drawn on. */
export function pageColourOptions(
  backgroundColor: string,
  os: string = Platform.OS,
): RootScreenOptions {
  return usesJavaScriptStack(os)
    ? { cardStyle: { backgroundColor } }
    : { contentStyle: { backgroundColor } };
}

/** The options of a page pushed by value: the page colour, or its own transition's. */
export function anonymousPageOptions(
  page: AnonymousPageArgs | undefined,
  background: string,
  os: string = Platform.OS,
): RootScreenOptions {
  return {
    ...pageColourOptions(background, os),
    ...(page?.transition ? transitionOptions(page.transition, os) : {}),
  } as RootScreenOptions;
}

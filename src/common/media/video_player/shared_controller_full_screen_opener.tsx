/*
 * Opens the shared-controller player on its own route and hands the caller a small object to
 * follow or remove that route.
 */
import React from 'react';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { INSTANT_ON_BLACK_TRANSITION } from '@/routes/route_transition';

import type { FullScreenRoute, SharedFullScreenArgs } from './embedded_cache_video_player_state';
import { FullScreenPageHandle } from './full_screen_page_handle';
import { SharedControllerFullScreenPage } from './shared_controller_full_screen_page';

/** Pushes the shared-controller full-screen page as a page of its own. */
export function openSharedControllerFullScreen(args: SharedFullScreenArgs): FullScreenRoute {
  // Made before the push, so that the page and the returned remove and isActive callbacks work on
  // the same handle.
  const handle = new FullScreenPageHandle();
  const done = VyNavigator.to(
    () => <SharedControllerFullScreenPage args={args} handle={handle} />,
    {
      transition: INSTANT_ON_BLACK_TRANSITION,
    },
  );
  return { done, remove: () => handle.removeNow(), isActive: () => handle.active };
}

/*
 * Opens the titled player on its own route and gives the caller its result, a way to remove it and
 * an activity check.
 */
import React from 'react';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { INSTANT_ON_BLACK_TRANSITION } from '@/routes/route_transition';

import type { FullScreenRoute } from './embedded_cache_video_player_state';
import type { TitledFullScreenArgs } from './embedded_video_player_state';
import { FullScreenPageHandle } from './full_screen_page_handle';
import { TitledFullScreenPage } from './titled_full_screen_page';

/** Pushes the titled full-screen page; its result says whether the video was playing. */
export function openTitledFullScreen(args: TitledFullScreenArgs): FullScreenRoute {
  // One handle goes to both sides: the page receives it as a prop, and the returned callbacks act
  // through it.
  const handle = new FullScreenPageHandle();
  const done = VyNavigator.to(() => <TitledFullScreenPage args={args} handle={handle} />, {
    transition: INSTANT_ON_BLACK_TRANSITION,
  });
  return { done, remove: () => handle.removeNow(), isActive: () => handle.active };
}

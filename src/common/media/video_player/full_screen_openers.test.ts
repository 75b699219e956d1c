/*
 * Checks that both full-screen openers push their page with the instant transition on black.
 */
import { VyNavigator } from '@/common/navigation/vy_navigator';
import { INSTANT_ON_BLACK_TRANSITION } from '@/routes/route_transition';

import { openSharedControllerFullScreen } from './shared_controller_full_screen_opener';
import { openTitledFullScreen } from './titled_full_screen_opener';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['shared-controller', openSharedControllerFullScreen],
  ['titled', openTitledFullScreen],
])('the %s full-screen page is pushed without a transition, on black', (_name, open) => {
  // The navigator is stubbed, so no page is rendered and an empty argument object is enough for
  // either opener.
  const to = jest.spyOn(VyNavigator, 'to').mockResolvedValue(undefined);
  open({} as never);
  expect(to).toHaveBeenCalledWith(expect.any(Function), {
    transition: INSTANT_ON_BLACK_TRANSITION,
  });
});

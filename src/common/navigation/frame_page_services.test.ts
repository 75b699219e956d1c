/*
 * Checks that the frame page's services outlive the route visit that first asked for them.
 */
import { Container } from '@/platform/container';
import { AppState } from '@/routes/app_state';

import { FramePageServices } from './frame_page_services';
import { PageServices } from './page_services';

// Resets the shared AppState so that tests start alike.
beforeEach(() => AppState.reset());

it('is one permanent entry, kept when the visit that registered it ends', () => {
  const first = Container.runBinding('visit-1', () => FramePageServices.entry());
  Container.disposeRoute('visit-1');
  // A second visit must get the same object, not an equal new one.
  const second = Container.runBinding('visit-2', () => FramePageServices.entry());
  expect(second).toBe(first);
  expect(Container.find(PageServices)).toBe(first);
});

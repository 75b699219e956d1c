/*
 * Pins down two effects of `AppPages.load`: a route's pictures are prefetched on its first load
 * only, and routes other than main and read wait for the sign-in promise.
 */
import { NetworkSetup } from '@/network_setup';
import * as PicturePrefetch from '@/platform/picture_prefetch';

import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';

afterEach(() => jest.restoreAllMocks());

describe("a route's first load", () => {
  it('starts loading its pictures, once', async () => {
    const prefetch = jest.spyOn(PicturePrefetch, 'prefetchPictures').mockImplementation(() => {});
    const module = await AppPages.load(AppRoutes.wordChallengeRecognize);
    await AppPages.load(AppRoutes.wordChallengeRecognize);
    await AppPages.load(AppRoutes.setting);
    expect(module.pictures?.length).toBeGreaterThan(0);
    // The whole call list is compared, so a second prefetch from the repeated load, or one from
    // the setting route, would fail here.
    expect(prefetch.mock.calls).toEqual([[module.pictures]]);
  });

  it("waits for the sign-in road, except on the start's routes", async () => {
    let roadIn: () => void = () => {};
    const road = new Promise<void>((resolve) => (roadIn = resolve));
    jest.spyOn(NetworkSetup, 'readyWithSignIn', 'get').mockReturnValue(road);
    const settled: string[] = [];
    const names = [AppRoutes.main, AppRoutes.read, AppRoutes.me, AppRoutes.rewardCenter];
    const loads = names.map((name) => AppPages.load(name).then(() => settled.push(name)));
    await Promise.all(loads.slice(0, 2));
    // A `setImmediate` turn runs after the pending promise callbacks, so a route that wrongly
    // skipped the wait would already be in `settled` at the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect([...settled].sort()).toEqual([AppRoutes.main, AppRoutes.read].sort());
    roadIn();
    await Promise.all(loads);
    expect(settled.slice(2).sort()).toEqual([AppRoutes.me, AppRoutes.rewardCenter].sort());
  });
});

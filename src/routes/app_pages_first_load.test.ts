import * as PicturePrefetch from '@/platform/picture_prefetch';

import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';

describe('route pictures', () => {
  it("start loading with the route's first load only", async () => {
    const prefetch = jest.spyOn(PicturePrefetch, 'prefetchPictures').mockImplementation(() => {});
    const module = await AppPages.load(AppRoutes.wordChallengeRecognize);
    await AppPages.load(AppRoutes.wordChallengeRecognize);
    await AppPages.load(AppRoutes.setting);
    expect(module.pictures?.length).toBeGreaterThan(0);
    expect(prefetch.mock.calls).toEqual([[module.pictures]]);
    prefetch.mockRestore();
  });
});

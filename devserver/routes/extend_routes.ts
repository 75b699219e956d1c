import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { done, failure } from './json_body';
import { pageOf, resettableStore } from './route_store';
import { sampleCategories, sampleVideos } from './sample_content';

type Video = (typeof sampleVideos)[number] & { hasFavorites: boolean; hasFlower: boolean };

function sortVideos(videos: Video[], type: string | undefined): Video[] {
  const copy = [...videos];
  if (type === '2') return copy.sort((a, b) => b.playTotal - a.playTotal);
  if (type === '3') return copy.sort((a, b) => b.flowerTotal - a.flowerTotal);
  return copy.sort((a, b) => b.releaseTime.localeCompare(a.releaseTime));
}

/** Knowledge video categories, lists, details, flowers and favourites. */
export const extendRoutes: RouteModule = ({ api, state, requireToken }) => {
  const store = resettableStore(state, () =>
    sampleVideos.map((video): Video => ({ ...video, hasFavorites: false, hasFlower: false })),
  );
  const find = (c: Context) => store().find((video) => video.id === c.req.param('id'));

  api.get('/wq/knowledge-category/list', (c) => c.json(sampleCategories));
  api.get('/wq/knowledge-video', (c) => {
    const q = c.req.query();
    const videos = store().filter((video) => !q.categoryId || video.categoryId === q.categoryId);
    return c.json(pageOf(sortVideos(videos, q.shareSearchTypeEnum), q.pageNumber, q.pageSize));
  });
  api.get('/wq/knowledge-video/search-favorites', requireToken, (c) => {
    const q = c.req.query();
    const key = q.key ?? '';
    const videos = store().filter(
      (video) => video.hasFavorites && (!key || video.title.includes(key)),
    );
    return c.json(pageOf(sortVideos(videos, q.shareSearchTypeEnum), q.pageNumber, q.pageSize));
  });
  api.get('/wq/knowledge-video/:id', (c) => {
    const video = find(c);
    if (!video) return failure(c, 404, '视频不存在');
    video.playTotal += 1;
    return c.json(video);
  });

  const toggles: Record<string, (video: Video) => void> = {
    favorites: (v) => {
      if (!v.hasFavorites)
        Object.assign(v, { hasFavorites: true, favoritesTotal: v.favoritesTotal + 1 });
    },
    'cancel-favorites': (v) => {
      if (v.hasFavorites)
        Object.assign(v, { hasFavorites: false, favoritesTotal: v.favoritesTotal - 1 });
    },
    flower: (v) => {
      if (!v.hasFlower) Object.assign(v, { hasFlower: true, flowerTotal: v.flowerTotal + 1 });
    },
    'cancel-flower': (v) => {
      if (v.hasFlower) Object.assign(v, { hasFlower: false, flowerTotal: v.flowerTotal - 1 });
    },
  };
  for (const [action, apply] of Object.entries(toggles)) {
    api.put(`/wq/knowledge-video/:id/${action}`, requireToken, (c) => {
      const video = find(c);
      if (!video) return failure(c, 404, '视频不存在');
      apply(video);
      return done(c);
    });
  }
};

import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { bulkCollectionReply, bulkVideoCoverSample } from './bulk_collections';
import { COLLECTED_VIDEO_IDS } from './collect_samples';
import { done, failure } from './json_body';
import {
  KNOWLEDGE_CLIP,
  knowledgeCategories,
  knowledgeSamples,
  type KnowledgeSample,
} from './knowledge_samples';
import { rasterPicture, WEBP_HEADERS } from './raster_pictures';
import { pageOf, resettableStore } from './route_store';

type Video = Omit<KnowledgeSample, 'media'> & {
  userId: string;
  sort: number;
  hasFavorites: boolean;
  hasFlower: boolean;
  media: KnowledgeSample['media'];
};

const originOf = (c: Context) => new URL(c.req.url).origin;
const coverPath = (id: string) => `/v1/media/knowledge-covers/${id}.webp`;
const CLIP_PATH = `/v1/media/videos/${KNOWLEDGE_CLIP}`;

/** The video as the server sends it: absolute addresses, relative paths only, or none. */
function toJson(video: Video, origin: string) {
  const { media, ...fields } = video;
  if (media === 'none') return fields;
  const paths = { picture: coverPath(video.id), video: CLIP_PATH };
  if (media === 'relative') return { ...fields, ...paths };
  return {
    ...fields,
    ...paths,
    pictureUrl: `${origin}${paths.picture}?sign=${video.id}`,
    videoUrl: `${origin}${paths.video}`,
  };
}

function sortVideos(videos: Video[], type: string | undefined): Video[] {
  const copy = [...videos];
  if (type === '2') return copy.sort((a, b) => b.playTotal - a.playTotal);
  if (type === '3') return copy.sort((a, b) => b.flowerTotal - a.flowerTotal);
  return copy.sort((a, b) => b.releaseTime.localeCompare(a.releaseTime));
}

/** Knowledge video categories, lists, details, flowers and favourites, and their covers. */
export const extendRoutes: RouteModule = ({ api, state, requireToken }) => {
  const store = resettableStore(state, () =>
    knowledgeSamples.map((sample, i): Video => ({
      ...sample,
      userId: sample.nickname === '外教Tom' ? 'u9002' : 'u9001',
      sort: i + 1,
      hasFavorites: COLLECTED_VIDEO_IDS.has(sample.id),
      hasFlower: false,
    })),
  );
  const find = (c: Context) => store().find((video) => video.id === c.req.param('id'));
  const page = (c: Context, videos: Video[]) => {
    const q = c.req.query();
    const sorted = sortVideos(videos, q.shareSearchTypeEnum);
    const origin = originOf(c);
    const result = pageOf(sorted, q.pageNumber, q.pageSize);
    return c.json({ ...result, data: result.data.map((video) => toJson(video, origin)) });
  };

  api.get('/wq/knowledge-category/list', (c) => c.json(knowledgeCategories));
  api.get('/wq/knowledge-video', (c) => {
    const categoryId = c.req.query('categoryId');
    return page(
      c,
      store().filter((video) => !categoryId || video.categoryId === categoryId),
    );
  });
  api.get('/wq/knowledge-video/search-favorites', requireToken, (c) => {
    const bulk = bulkCollectionReply(state.settings, 'video', originOf(c));
    if (bulk) return c.json(bulk);
    const key = c.req.query('key') ?? '';
    return page(
      c,
      store().filter((video) => video.hasFavorites && (!key || video.title.includes(key))),
    );
  });
  api.get('/wq/knowledge-video/:id', (c) => {
    const video = find(c);
    if (!video) return failure(c, 404, '视频不存在');
    video.playTotal += 1;
    return c.json(toJson(video, originOf(c)));
  });

  api.get('/media/knowledge-covers/:file', (c) => {
    const id = /^([a-z0-9]+)\.webp$/.exec(c.req.param('file'))?.[1];
    const sample = id && (bulkVideoCoverSample(id) ?? id);
    const bytes = knowledgeSamples.some((known) => known.id === sample)
      ? rasterPicture('knowledge', sample!)
      : undefined;
    if (!bytes) return c.text('not found', 404);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      ...WEBP_HEADERS,
      'Cache-Control': 'public, max-age=3600',
    });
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

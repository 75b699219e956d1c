/*
 * Serves the knowledge videos from records held in memory: lists, favourites, details, covers and
 * the like actions. The videos and their totals are shared by all accounts, while favourites and
 * flowers are kept per account and joined in only when a reply is built. Lists run through one
 * path: filter, sort, cut to a page, then `toJson` for the rows of that page. The like routes
 * change an account's set and the video's shared total together, so the two stay in step.
 */
import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { bulkCollectionReply, bulkVideoCoverSample } from './bulk_collections';
import { COLLECTED_VIDEOS } from './collect_samples';
import { done, failure } from './json_body';
import {
  KNOWLEDGE_CLIP,
  knowledgeCategories,
  knowledgeSamples,
  type KnowledgeSample,
} from './knowledge_samples';
import { LIKE_ACTIONS } from './like_actions';
import { originOf } from './own_origin';
import { rasterPicture, WEBP_HEADERS } from './raster_pictures';
import { accountStore, pageOf, requestUser, resettableStore, signedInUser } from './route_store';

type Video = Omit<KnowledgeSample, 'media'> & {
  userId: string;
  sort: number;
  media: KnowledgeSample['media'];
};

/** An account's likes of the videos. */
interface Likes {
  /**
   * Both sets hold video ids.
   */
  favourites: Set<string>;
  flowers: Set<string>;
}
const coverPath = (id: string) => `/v1/media/knowledge-covers/${id}.webp`;
const CLIP_PATH = `/v1/media/videos/${KNOWLEDGE_CLIP}`;

/**
 * The video as the server sends it to an account (or a guest): its likes, and absolute
 * addresses, relative paths only, or none.
 */
function toJson(video: Video, origin: string, likes: Likes | undefined) {
  // `media` only decides which addresses are sent, so it is taken out of the reply.
  const { media, ...rest } = video;
  const fields = {
    ...rest,
    hasFavorites: likes?.favourites.has(video.id) ?? false,
    hasFlower: likes?.flowers.has(video.id) ?? false,
  };
  // The address fields are then absent from the reply, not null.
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
  // `sort` reorders in place, so a copy keeps the caller's array as it was.
  const copy = [...videos];
  if (type === '2') return copy.sort((a, b) => b.playTotal - a.playTotal);
  if (type === '3') return copy.sort((a, b) => b.flowerTotal - a.flowerTotal);
  // Any other type, or none, means newest first. The times are compared as text, so they need one
  // format that sorts by date.
  return copy.sort((a, b) => b.releaseTime.localeCompare(a.releaseTime));
}

/** Knowledge video categories, lists, details, flowers and favourites, and their covers. */
export const extendRoutes: RouteModule = ({ api, state, requireToken }) => {
  // The samples are copied because `playTotal` and the like totals are changed on these records;
  // `knowledgeSamples` itself keeps its starting numbers.
  const store = resettableStore(state, () =>
    knowledgeSamples.map((sample, i): Video => ({
      ...sample,
      userId: sample.nickname === '外教Tom' ? 'u9002' : 'u9001',
      sort: i + 1,
    })),
  );
  // A new Set per account, so likes never write into `COLLECTED_VIDEOS`. An account not listed
  // there starts with none.
  const likesOf = accountStore(state, (userId): Likes => ({
    favourites: new Set(COLLECTED_VIDEOS[userId] ?? []),
    flowers: new Set(),
  }));
  // Undefined for a guest, for whom `toJson` then sends both flags as false.
  const requestLikes = (c: Context) => {
    const userId = requestUser(state, c);
    return userId === undefined ? undefined : likesOf(userId);
  };
  // Returns the stored record and not a copy, which is what makes the changes to its totals last.
  const find = (c: Context) => store().find((video) => video.id === c.req.param('id'));
  const page = (c: Context, videos: Video[]) => {
    const q = c.req.query();
    const sorted = sortVideos(videos, q.shareSearchTypeEnum);
    const origin = originOf(c);
    const likes = requestLikes(c);
    // Sorting comes before paging, otherwise only the rows within a page would be in order.
    const result = pageOf(sorted, q.pageNumber, q.pageSize);
    return c.json({ ...result, data: result.data.map((video) => toJson(video, origin, likes)) });
  };

  api.get('/wq/knowledge-category/list', (c) => c.json(knowledgeCategories));
  api.get('/wq/knowledge-video', (c) => {
    const categoryId = c.req.query('categoryId');
    return page(
      c,
      store().filter((video) => !categoryId || video.categoryId === categoryId),
    );
  });
  // Has to be registered before `/wq/knowledge-video/:id`, which would otherwise take
  // `search-favorites` as an id and answer 404.
  api.get('/wq/knowledge-video/search-favorites', requireToken, (c) => {
    // With the bulk setting, the search key, sort and page in the query are ignored.
    const bulk = bulkCollectionReply(state.settings, 'video', originOf(c));
    if (bulk) return c.json(bulk);
    const key = c.req.query('key') ?? '';
    return page(
      c,
      store().filter(
        (video) =>
          likesOf(signedInUser(state, c)).favourites.has(video.id) &&
          (!key || video.title.includes(key)),
      ),
    );
  });
  api.get('/wq/knowledge-video/:id', (c) => {
    const video = find(c);
    if (!video) return failure(c, 404, '视频不存在');
    // Counted before the reply is built, so the number sent includes this view. Lists do not count
    // as plays.
    video.playTotal += 1;
    return c.json(toJson(video, originOf(c), requestLikes(c)));
  });

  api.get('/media/knowledge-covers/:file', (c) => {
    const id = /^([a-z0-9]+)\.webp$/.exec(c.req.param('file'))?.[1];
    // A bulk video borrows a sample's picture: `bcv1` shows the first sample's cover, and ids past
    // the last sample start over. Other ids stand for themselves.
    const sample = id && (bulkVideoCoverSample(id) ?? id);
    // Checking against the known samples also covers a file name that did not match: `sample` is
    // then undefined and equals no id.
    const bytes = knowledgeSamples.some((known) => known.id === sample)
      ? rasterPicture('knowledge', sample!)
      : undefined;
    if (!bytes) return c.text('not found', 404);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      ...WEBP_HEADERS,
      'Cache-Control': 'public, max-age=3600',
    });
  });

  // Registers one PUT route per row: `set` names the account's set, `total` the video's counter,
  // and `on` tells adding from removing.
  for (const [action, set, total, on] of LIKE_ACTIONS) {
    api.put(`/wq/knowledge-video/:id/${action}`, requireToken, (c) => {
      const video = find(c);
      if (!video) return failure(c, 404, '视频不存在');
      const liked = likesOf(signedInUser(state, c))[set];
      // Acts only when the membership would change, so a repeated request leaves the total alone.
      // Adding twice: the first finds false against true and adds 1, the second finds true against
      // true and does nothing, though it still answers as done.
      if (liked.has(video.id) !== on) {
        if (on) liked.add(video.id);
        else liked.delete(video.id);
        video[total] += on ? 1 : -1;
      }
      return done(c);
    });
  }
};

import { feedWork } from './feed_works';
import { KNOWLEDGE_CLIP, knowledgeSamples } from './knowledge_samples';
import { OWN_ORIGIN, withOrigin } from './own_origin';
import { pageOf } from './route_store';

export type CollectionKind = 'write' | 'read' | 'video';

const PREFIX: Record<CollectionKind, string> = { write: 'bcw', read: 'bcr', video: 'bcv' };

function record(kind: CollectionKind, i: number): object {
  const id = `${PREFIX[kind]}${i + 1}`;
  if (kind === 'video') {
    const { media: _media, ...sample } = knowledgeSamples[i % knowledgeSamples.length]!;
    const picture = `/v1/media/knowledge-covers/${id}.webp`;
    const video = `/v1/media/videos/${KNOWLEDGE_CLIP}`;
    return {
      ...sample,
      id,
      title: `${sample.title}（${i + 1}）`,
      userId: 'u9001',
      sort: i + 1,
      hasFavorites: true,
      hasFlower: false,
      picture,
      video,
      pictureUrl: `${OWN_ORIGIN}${picture}?sign=${id}`,
      videoUrl: `${OWN_ORIGIN}${video}`,
    };
  }
  const work = { ...feedWork(kind, i, false), id, isShare: 2, hasFavorites: true };
  if (kind === 'read') return work;
  // Every excerpt here has its photo.
  const practiceWrite = `${OWN_ORIGIN}/v1/media/feed/fw${i + 1}.webp?sign=${id}`;
  const photo = { id: `${id}_p1`, paragraphId: work.paragraphId, userId: work.userId };
  return {
    ...work,
    practiceWrite,
    practiceWriteUrls: [{ ...photo, practiceWriteUrl: practiceWrite }],
  };
}

const made = new Map<string, object[]>();

/**
 * settings.bulkCollections ({ count }): each kind of the user's collection holds that many
 * records (excerpts and videos with pictures of their own), answered whole on the first page.
 * Undefined without the setting.
 */
export function bulkCollectionReply(
  settings: Record<string, unknown>,
  kind: CollectionKind,
  origin: string,
): object | undefined {
  const count = (settings.bulkCollections as { count?: number } | undefined)?.count;
  if (count === undefined) return undefined;
  const key = `${kind}${count}`;
  if (!made.has(key))
    made.set(
      key,
      Array.from({ length: count }, (_, i) => record(kind, i)),
    );
  const rows = made.get(key)!;
  return withOrigin(pageOf(rows, 1, Math.max(1, rows.length)), origin);
}

/** The sample whose cover a bulk video shows, by the video's id; undefined for other ids. */
export function bulkVideoCoverSample(id: string): string | undefined {
  const n = /^bcv(\d+)$/.exec(id)?.[1];
  return n === undefined
    ? undefined
    : knowledgeSamples[(Number(n) - 1) % knowledgeSamples.length]?.id;
}

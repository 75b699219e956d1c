/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';

type Row = Record<string, unknown>;

/**
 * Starts a fresh server for each list and sends no token, so the reply is what a guest sees,
 * unaffected by earlier calls.
 */
async function list(query: string): Promise<Row[]> {
  const { app } = createDevServer(routeModules);
  const res = await app.request(`http://stand.in/v1/wq/knowledge-video?${query}`);
  return ((await res.json()) as { data: Row[] }).data;
}

describe('stand-in knowledge videos', () => {
  it('fills a page of 20 in one category, with absolute, relative-only and missing media', async () => {
    // A full page of 20 needs at least that many samples in category `k1`.
    const k1 = await list('categoryId=k1&shareSearchTypeEnum=1&pageNumber=1&pageSize=20');
    expect(k1).toHaveLength(20);
    const all = await list('shareSearchTypeEnum=1&pageNumber=1&pageSize=100');
    expect(all.length).toBeGreaterThanOrEqual(25);
    // Type 1 sorts newest first, so this pins the sample with the latest release time. Its address
    // must begin with the host that was asked.
    expect(all[0]).toMatchObject({
      seriesName: '连读入门',
      title: '英语连读技巧',
      videoUrl: 'http://stand.in/v1/media/videos/knowledge_clip.mp4',
    });
    // Samples that send paths but no absolute addresses.
    const relative = all.filter((v) => v.video && !v.videoUrl && !v.pictureUrl);
    expect(relative.length).toBeGreaterThan(0);
    // Exactly one sample may have no media at all; adding another breaks this.
    expect(all.filter((v) => !v.video && !v.videoUrl)).toHaveLength(1);
  });

  it('orders by plays and by flowers differently', async () => {
    // The query ends in `shareSearchTypeEnum=`, so adding 1, 2 or 3 completes it.
    const q = 'categoryId=k1&pageNumber=1&pageSize=20&shareSearchTypeEnum=';
    const [newest, played, flowered] = await Promise.all([1, 2, 3].map((s) => list(q + s)));
    // The samples must keep three different leaders: the newest, the most played and the most
    // flowered.
    expect(new Set([newest[0]!.id, played[0]!.id, flowered[0]!.id]).size).toBe(3);
  });

  it('serves the covers and the clip with byte ranges', async () => {
    const { app } = createDevServer(routeModules);
    const cover = await app.request('/v1/media/knowledge-covers/v1.webp');
    expect(cover.headers.get('content-type')).toBe('image/webp');
    // `nope` fits the file name pattern but is no sample's id.
    expect((await app.request('/v1/media/knowledge-covers/nope.webp')).status).toBe(404);
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    const clip = await app.request('/v1/media/videos/knowledge_clip.mp4', {
      headers: { range: 'bytes=0-99' },
    });
    expect(clip.status).toBe(206);
    expect((await clip.arrayBuffer()).byteLength).toBe(100);
  });
});

/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';

describe('the windy night chapter', () => {
  it('follows the opening paragraph with three whose sentences carry Chinese and a clip served on its origin', async () => {
    const { app } = createDevServer(routeModules);
    // The full address gives the request an origin of its own, on which the clip addresses are
    // expected.
    const res = await app.request(
      'http://127.0.0.1:9/v1/wq/book-reader/paragraph-list?chapterId=c2',
    );
    const paragraphs = (await res.json()) as {
      sort: number;
      bookSentences: { content: string; zh: string; pronunciation: string }[];
    }[];
    expect(paragraphs.map((p) => p.sort)).toEqual([1, 2, 3, 4]);
    // Drops the opening paragraph, so the checks below cover the three added ones only.
    const sentences = paragraphs.slice(1).flatMap((p) => p.bookSentences);
    expect(sentences.every((s) => s.zh !== '')).toBe(true);
    // The joined text must keep curly quotes, an apostrophe, a hyphen and a comma within a number,
    // in this order.
    expect(sentences.map((s) => s.content).join(' ')).toEqual(
      expect.stringMatching(/^“Hello,”.*don't.*well-known.*1,000/),
    );
    const clip = await app.request(new URL(sentences[0]!.pronunciation).pathname);
    expect(clip.headers.get('content-type')).toBe('audio/mpeg');
    // The size tells a real clip from a short error body.
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    expect((await app.request('/v1/wq/sentence-audio/..%2Fread_routes.ts')).status).toBe(404);
  });
});

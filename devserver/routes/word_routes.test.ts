/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';
import { sampleParagraphs } from './sample_content';
import { dictionaryClips } from './word_dictionary';

/**
 * Each test asks for its own app and state, so that look-ups made in one need not be reckoned with
 * in another.
 */
const server = () => createDevServer(routeModules);
/**
 * The type is a bare cast; the expectations, not this helper, check the shape.
 */
const body = async <T>(res: Response) => (await res.json()) as T;

describe('stand-in dictionary', () => {
  it('serves each clip it names, with addresses on its own origin, and nothing else', async () => {
    const { app } = server();
    const word = await body<{ pronunciation: string; slowPronunciation: string }>(
      await app.request('http://127.0.0.1:9/v1/wq/word/search?content=apple'),
    );
    // The odd port shows that the address follows the request's own origin and is not a fixed one.
    expect(word.pronunciation).toBe('http://127.0.0.1:9/v1/wq/word-audio/w1.mp3');
    const clip = await app.request(new URL(word.slowPronunciation).pathname);
    expect(clip.headers.get('content-type')).toBe('audio/mpeg');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // Two texts under one file name would make the set smaller than the list.
    expect(new Set(dictionaryClips().map((c) => c.file)).size).toBe(dictionaryClips().length);
    // The last name fits the clip pattern but belongs to no word, so it tests the list of known
    // clips; the others fail the pattern.
    for (const name of ['..%2Fword_routes.ts', 'd1.wav', '%2E%2E%2Fapp.ts', 'zz9.mp3']) {
      expect((await app.request(`/v1/wq/word-audio/${name}`)).status).toBe(404);
    }
  });

  it('suggests by prefix and translates both ways', async () => {
    const { app } = server();
    const page = await body<{ data: { content: string }[] }>(
      await app.request('/v1/wq/word/suggestion?content=ap&pageNumber=1&pageSize=5'),
    );
    // The order is that of the dictionary, not the alphabet: 'apple' is a sample word and comes
    // before the table's rows.
    expect(page.data.map((w) => w.content)).toEqual([
      'apple',
      'application',
      'apply',
      'approach',
      'appear',
    ]);
    expect(
      await body(
        await app.request(`/v1/wq/word/baidu?content=${encodeURIComponent('你好')}&type=2`),
      ),
    ).toEqual({ content: 'hello', preferredDefinition: 'hello; hi' });
    expect(
      await body(await app.request('/v1/wq/word/baidu?content=good%20morning&type=1')),
    ).toEqual({
      content: 'good morning',
      preferredDefinition: '早上好',
    });
  });

  it("records a signed-in learner's exact look-ups, newest first", async () => {
    const { app, state } = server();
    const token = state.issueToken();
    const history = async () =>
      (
        await body<{ content: string }[]>(
          await app.request('/v1/wq/word/search-history', { headers: { token } }),
        )
      ).map((e) => e.content);
    expect(await history()).toEqual(['apple', 'book']);
    await app.request('/v1/wq/word/search?content=go', { headers: { token } });
    await app.request('/v1/wq/word/search?content=book', { headers: { token } });
    await app.request('/v1/wq/word/search?content=river');
    // 'go' goes in front of the two seeded words, then 'book' moves up from the end without
    // appearing twice. 'river' was asked for without a token and leaves no trace.
    expect(await history()).toEqual(['book', 'go', 'apple']);
  });

  it('has an entry for every new word of the sample chapters, found as the new-word page asks', async () => {
    const { app } = server();
    const words = sampleParagraphs.flatMap((paragraph) => paragraph.words);
    // Without this, an empty list would let the loop below pass without checking a word.
    expect(words.length).toBeGreaterThan(0);
    for (const word of words) {
      const path = word.wordId
        ? `/v1/wq/word/${word.wordId}`
        : `/v1/wq/word/search?content=${word.content}`;
      const res = await app.request(path);
      // Comparing the word along with the status makes a failure name the word concerned.
      expect({ word: word.content, status: res.status }).toEqual({
        word: word.content,
        status: 200,
      });
      const entry = await body<{ content: string; pronunciation: string }>(res);
      expect(entry.content).toBe(word.content);
      expect((await app.request(new URL(entry.pronunciation).pathname)).status).toBe(200);
    }
  });
});

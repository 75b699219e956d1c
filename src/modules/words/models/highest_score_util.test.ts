/*
 * Pins how best-score bodies of differing shape become a record, and when such a record counts as
 * held by the server.
 */
import { HighestScoreX, parseHighestScoreResponse } from './highest_score_util';

describe('parseHighestScoreResponse', () => {
  it.each([null, '', 'not json', [1, 2], { code: 200, data: null }, { code: 200 }])(
    'gives an empty record for %p',
    (body) => {
      const record = parseHighestScoreResponse(body);
      expect(record.bestScore).toBeUndefined();
      expect(record.id).toBeUndefined();
      expect(HighestScoreX.hasApiRecord(record)).toBe(false);
    },
  );

  it('reads the three shapes alike, ids as texts and scores as whole numbers', () => {
    const record = { id: 7, userId: 'u1', bestScore: 812.0, ranking: 3.9 };
    // The last shape passes through the decoder twice, first as text and then as a wrapper.
    for (const body of [record, { code: 200, data: record }, JSON.stringify({ data: record })]) {
      const read = parseHighestScoreResponse(body);
      expect([read.id, read.userId, read.bestScore, read.ranking]).toEqual(['7', 'u1', 812, 3]);
    }
  });

  it('holds scores within range, a number too long to be finite reading as none', () => {
    // Parsing 400 nines gives Infinity, which normalising leaves alone and the reader then drops;
    // the rank of -1 is raised to 0.
    const read = parseHighestScoreResponse(`{"bestScore": ${'9'.repeat(400)}, "ranking": -1}`);
    expect([read.bestScore, read.ranking]).toEqual([undefined, 0]);
  });

  it('fails on a score sent as text', () => {
    expect(() => parseHighestScoreResponse({ bestScore: '300' })).toThrow(TypeError);
  });

  // A null best score falls back to the final score. In the second row a zero score, a blank id
  // and rank 0 each fail their test, so nothing counts as a record.
  it.each([
    [{ bestScore: null, finalScore: 5 }, true],
    [{ bestScore: 0, id: '  ', ranking: 0 }, false],
    [{ id: 'hs1' }, true],
    [{ ranking: 1 }, true],
  ])('hasApiRecord of %p is %p', (json, expected) => {
    expect(HighestScoreX.hasApiRecord(parseHighestScoreResponse(json))).toBe(expected);
  });
});

/*
 * Checks that page arguments survive a trip through JSON and that misfits are dropped without an
 * exception.
 */
import { Word } from './word';
import { WordRouteArgsReader } from './word_route_args_reader';

// The navigator carries arguments in the address as JSON of their plain form.
const viaAddress = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
/**
 * Holds a nested record, so the round trip covers more than plain texts.
 */
const go = Word.fromJson({ id: 'w1', content: 'go', wordForm: { pastTense: 'went' } });

describe('WordRouteArgsReader', () => {
  it('reads a bare word and the book form of the detail page apart', () => {
    const bare = WordRouteArgsReader.detail(viaAddress(go.toJson()));
    // The `instanceof` test rules out the book form and narrows the type for `equals`.
    expect(bare instanceof Word && bare.equals(go)).toBe(true);
    // The word is turned into plain JSON inside the map and must come back as a record. The null
    // book name becomes undefined, and the missing flag becomes false.
    expect(
      WordRouteArgsReader.detail(
        viaAddress({ word: go, vocabularyBookId: 'b1', vocabularyBookName: null }),
      ),
    ).toEqual({
      word: go,
      vocabularyBookId: 'b1',
      vocabularyBookName: undefined,
      hideBottomButton: false,
    });
    expect(
      WordRouteArgsReader.detail(viaAddress({ word: null, hideBottomButton: true })),
    ).toMatchObject({
      word: undefined,
      hideBottomButton: true,
    });
  });

  it('brings the search page back on its word, and drops values of the wrong type', () => {
    const args = WordRouteArgsReader.search(
      viaAddress({ initialViewMode: 'wordDetail', wordDetail: go }),
    );
    expect(args?.wordDetail?.equals(go)).toBe(true);
    // A numeric id makes the nested word unreadable, yet the arguments as a whole are still
    // returned.
    expect(
      WordRouteArgsReader.search({ autoStartVoice: 'yes', wordDetail: { id: 3 } }),
    ).toMatchObject({
      autoStartVoice: undefined,
      wordDetail: undefined,
    });
    expect(WordRouteArgsReader.search([])).toBeUndefined();
    // The keyword 7 is dropped and not turned into text.
    expect(WordRouteArgsReader.baidu({ type: 2.0, keyword: 7 })).toEqual({
      word: undefined,
      type: 2,
      keyword: undefined,
    });
  });
});

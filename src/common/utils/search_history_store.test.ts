/*
 * Checks the order, trimming and limit of the search terms, and the text they leave in the
 * preferences. Storage cases build a second store after a fresh init to see what a restart would
 * load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SearchHistoryStore } from './search_history_store';
import { VySharedPref } from './vy_shared_pref';

const KEY = 'my_collect_search_history';

/**
 * Resets and initialises the preferences again before building the store, since load() reads from
 * them synchronously.
 */
async function reopened(): Promise<SearchHistoryStore> {
  VySharedPref.resetForReload();
  await VySharedPref.init();
  return new SearchHistoryStore(KEY);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Storage is emptied first, so that init starts without terms from an earlier case.
  VySharedPref.resetForReload();
  await VySharedPref.init();
});

describe('SearchHistoryStore', () => {
  it.each([
    ['a new term goes in front, trimmed', ['b', 'a'], ' c ', ['c', 'b', 'a']],
    ['a known term moves to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['comparison is case-sensitive', ['a'], 'A', ['A', 'a']],
    ['a blank term changes nothing', ['a'], '   ', ['a']],
    [
      'an eleventh term drops the oldest',
      ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1'],
      '11',
      ['11', '10', '9', '8', '7', '6', '5', '4', '3', '2'],
    ],
  ])('%s', (_name, before, term, after) => {
    expect(SearchHistoryStore.withTerm(before, term)).toEqual(after);
  });

  it('stores the terms joined by commas; a term with a comma comes back split', async () => {
    const store = new SearchHistoryStore(KEY);
    expect(store.load()).toEqual([]);
    // The list is ['a,b', 'old'], two terms; joined it reads 'a,b,old', which splits into three.
    await store.save(SearchHistoryStore.withTerm(['old'], 'a,b'));
    expect(VySharedPref.getString(KEY)).toBe('a,b,old');
    expect((await reopened()).load()).toEqual(['a', 'b', 'old']);
  });

  it('clear keeps the empty text; remove drops the key', async () => {
    const store = new SearchHistoryStore(KEY);
    await store.save(['a']);
    await store.clear();
    expect(VySharedPref.getString(KEY)).toBe('');
    // Empty text loads as no terms; splitting it would give one empty term.
    expect((await reopened()).load()).toEqual([]);
    await store.remove();
    expect(VySharedPref.getString(KEY)).toBeUndefined();
  });
});

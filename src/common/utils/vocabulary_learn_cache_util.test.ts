/*
 * Checks the per-day study marks against the real preference wrapper under a fixed clock,
 * including the change of day, an empty id and a store that throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VocabularyLearnCacheUtil } from './vocabulary_learn_cache_util';
import { VySharedPref } from './vy_shared_pref';

describe('VocabularyLearnCacheUtil', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The order matters: empty the storage, drop what the wrapper has loaded, then load again, so
    // no mark survives from an earlier test.
    VySharedPref.resetForReload();
    await VySharedPref.init();
    // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them still
    // proceeds while the date is fixed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from 0, so 2 is March, as in the key checked below.
    jest.setSystemTime(new Date(2025, 2, 7, 10, 0, 0));
  });

  afterEach(() => jest.useRealTimers());

  it('remembers a book for the day only', async () => {
    expect(await VocabularyLearnCacheUtil.hasLearnedToday('42')).toBe(false);
    await VocabularyLearnCacheUtil.markAsLearnedToday('42');
    expect(VySharedPref.getBool('vocabulary_learn_2025-03-07_42')).toBe(true);
    expect(await VocabularyLearnCacheUtil.hasLearnedToday('42')).toBe(true);
    expect(await VocabularyLearnCacheUtil.hasLearnedToday('43')).toBe(false);

    // One second past midnight the key holds the new date, so the old mark is no longer found.
    jest.setSystemTime(new Date(2025, 2, 8, 0, 0, 1));
    expect(await VocabularyLearnCacheUtil.hasLearnedToday('42')).toBe(false);
  });

  it('ignores an empty id', async () => {
    await VocabularyLearnCacheUtil.markAsLearnedToday('');
    expect(VySharedPref.getKeys().filter((k) => k.startsWith('vocabulary_learn_'))).toEqual([]);
    expect(await VocabularyLearnCacheUtil.hasLearnedToday('')).toBe(false);
  });

  it('answers false when the store fails', async () => {
    jest.spyOn(VySharedPref, 'getBool').mockImplementation(() => {
      throw new Error('store');
    });
    expect(await VocabularyLearnCacheUtil.hasLearnedToday('42')).toBe(false);
    jest.restoreAllMocks();
  });
});

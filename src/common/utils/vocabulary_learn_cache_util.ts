/*
 * Stores one boolean per book and day in the shared preferences. Reading and marking build the
 * same key, which contains the current date, so a mark stops matching when the day changes without
 * being deleted.
 */
import { VyDateUtils } from './vy_date_utils';
import { VyLog } from './vy_log';
import { VySharedPref } from './vy_shared_pref';

/** Remembers, per day, which vocabulary books were studied. */
export class VocabularyLearnCacheUtil {
  static async hasLearnedToday(wordBookId: string): Promise<boolean> {
    if (!wordBookId) return false;
    try {
      await VySharedPref.init();
      const hasLearned = VySharedPref.getBool(VocabularyLearnCacheUtil.keyFor(wordBookId));
      VyLog.d(`检查生词本学习记录: wordBookId=${wordBookId}, hasLearned=${hasLearned}`);
      return hasLearned;
    } catch (error) {
      VyLog.e('检查生词本学习记录失败', error);
      // A failed read counts as not studied; the caller gets no error.
      return false;
    }
  }

  static async markAsLearnedToday(wordBookId: string): Promise<void> {
    if (!wordBookId) return;
    try {
      await VySharedPref.init();
      await VySharedPref.setBoolValue(VocabularyLearnCacheUtil.keyFor(wordBookId), true);
      VyLog.d(`标记生词本已学习: wordBookId=${wordBookId}`);
    } catch (error) {
      // A failed write is only logged, so the promise still resolves and the book stays unmarked.
      VyLog.e('标记生词本学习记录失败', error);
    }
  }

  private static keyFor(wordBookId: string): string {
    return VocabularyLearnCacheUtil.getCacheKeyPrefix() + wordBookId;
  }

  private static getCacheKeyPrefix(): string {
    // The date is read on each call, giving for example `vocabulary_learn_2025-03-07_42` for book
    // 42.
    return `vocabulary_learn_${VyDateUtils.currentYyyyMmDd}_`;
  }
}

/*
 * Turns a learning record into the figures the overview shows, and supplies the MobX annotations
 * for a view model holding the same fields. Both sides are keyed by `LearningOverviewData`, so a
 * counter added there fails to compile until it is handled here.
 */
import { observable } from 'mobx';

import type { LearnIndicator } from '@/modules/me/models/learn_indicator';
import { readingMinutesOf } from '@/modules/me/utils/reading_minutes';
import type { LearningOverviewData } from '@/modules/me/widgets/learning_overview_data';

/**
 * Only these fields are required, so a partial object will do as well as a whole `LearnIndicator`.
 */
export type LearningCounters = Pick<
  LearnIndicator,
  | 'recognize'
  | 'writing'
  | 'listen'
  | 'speak'
  | 'alphabet'
  | 'wordBook'
  | 'creation'
  | 'readDuration'
>;

/** The eight counters of a record, reading time in whole minutes; none gives zeros. */
export function learningCountersOf(indicator: LearningCounters | undefined): LearningOverviewData {
  // Reading time arrives in seconds and is rounded: a `readDuration` of 90 gives 2.
  return {
    recognizeCount: indicator?.recognize ?? 0,
    writingCount: indicator?.writing ?? 0,
    listenCount: indicator?.listen ?? 0,
    speakCount: indicator?.speak ?? 0,
    readingMinutes: indicator ? readingMinutesOf(indicator.readDuration) : 0,
    creationCount: indicator?.creation ?? 0,
    wordBookCount: indicator?.wordBook ?? 0,
    alphabetCount: indicator?.alphabet ?? 0,
  };
}

/** The observable annotations of a view model's eight counter fields. */
export const LEARNING_COUNTER_ANNOTATIONS: Record<keyof LearningOverviewData, typeof observable> = {
  recognizeCount: observable,
  writingCount: observable,
  listenCount: observable,
  speakCount: observable,
  readingMinutes: observable,
  creationCount: observable,
  wordBookCount: observable,
  alphabetCount: observable,
};

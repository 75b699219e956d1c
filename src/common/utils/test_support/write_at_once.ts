import type { QuietScheduler } from '@/common/utils/quiet_writer';

/** Writes as soon as a value is saved, for tests that read the store straight after. */
export const writeAtOnce: QuietScheduler = (task) => {
  task();
  return () => undefined;
};

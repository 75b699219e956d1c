/**
 * The activity codes of a learning report (PUT "/wq/learn_indicator" {type, value});
 * code n feeds the n-th counter of `LearnIndicator`.
 */
export const LearnIndicatorType = {
  /** Recognise-word practice, also sent by its listen mode; value: answered count as text. */
  recognize: 1,
  /** Write-word practice; value: answered count as text. */
  writing: 2,
  /** Listen counter; the application never sends it. */
  listen: 3,
  /** Speak-word practice; value: answered count as text. */
  speak: 4,
  /** Distinct letters, vowels or phonics items selected on a detail page; value as text. */
  alphabet: 5,
  /** A vocabulary book studied today; value: the text "1". */
  wordBook: 6,
  /** An excerpt or read-aloud work uploaded; value: the number 1. */
  creation: 7,
  /** Seconds in the chapter reader; value: a number. */
  readDuration: 8,
} as const;

export type LearnIndicatorCode = (typeof LearnIndicatorType)[keyof typeof LearnIndicatorType];

/** The body of a learning report, sent as the caller builds it. */
export interface LearnIndicatorReport {
  type: LearnIndicatorCode;
  value: string | number;
}

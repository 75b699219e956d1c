/** What the body of a practice or challenge screen shows. */
export enum PracticeSessionStatus {
  /** Being prepared, or its first question loading. */
  initializing = 'initializing',
  /** No question can be shown. */
  empty = 'empty',
  /** A question is on screen. */
  ready = 'ready',
}

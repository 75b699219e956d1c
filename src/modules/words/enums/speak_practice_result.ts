/** What the speaking card reports for one question. */
export enum SpeakPracticeResult {
  correct = 'correct',
  incorrect = 'incorrect',
  recognitionFailed = 'recognitionFailed',
}

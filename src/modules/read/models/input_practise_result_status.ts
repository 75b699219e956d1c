/** How a typing practice of a paragraph ended. */
export enum InputPractiseResultStatus {
  paragraphIncomplete = 'paragraphIncomplete',
  paragraphCompletePerfect = 'paragraphCompletePerfect',
}

export function inputPractiseResultStatusText(status: InputPractiseResultStatus): string {
  return `InputPractiseResultStatus.${status}`;
}

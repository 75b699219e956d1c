/** One study entry of the phonics hub. */
export interface PhonicsItem {
  readonly title: string;
  readonly description: string;
  /** Asset path of its icon. */
  readonly icon: string;
}

/** A wait for the learner's first input; `cancel` releases it (`done` then never settles). */
export interface FirstInputWait {
  done: Promise<void>;
  cancel(): void;
}

import { action, makeObservable, observable, observableRef } from 'mobx';

/** A letter slot of the answer, or a character of the word shown as it is ("-", "'", " "). */
export type SpellingCell = { kind: 'slot'; slot: number } | { kind: 'mark'; text: string };

export type SlotVerdict = 'open' | 'right' | 'wrong';

/** Accents folded (é → e), lower case. */
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The letters a learner can type: a–z after folding, nothing else. */
export function spellingLetters(text: string): string {
  return fold(text).replace(/[^a-z]/g, '');
}

/**
 * The answer of the spelling card: the word's letters in slots, its other characters as
 * fixed marks, judged once the last slot is filled.
 */
export class WriteWordInputState {
  /** The letters to spell, lower case. */
  target = '';
  cells: readonly SpellingCell[] = [{ kind: 'slot', slot: 0 }];
  slotLetters: string[] = [''];
  inputText = '';
  currentSlotIndex = 0;
  isSubmitted = false;
  isCorrect = false;
  /** The learner left the field on purpose: it is not focused again by itself. */
  manualUnfocus = false;

  constructor(private readonly onJudged: (correct: boolean) => void) {
    makeObservable(this, {
      cells: observableRef,
      slotLetters: observableRef,
      inputText: observable,
      currentSlotIndex: observable,
      isSubmitted: observable,
      isCorrect: observable,
      init: action,
      handleTextChanged: action,
      handleEditingComplete: action,
      resetSlotIndex: action,
    });
  }

  /** Slots for one word; a word without letters gets one slot that is never judged. */
  get slotCount(): number {
    return Math.max(1, this.target.length);
  }

  init(content: string | undefined): void {
    const folded = fold(content ?? '');
    const cells: SpellingCell[] = [];
    let slot = 0;
    for (const char of folded) {
      if (/[a-z]/.test(char)) cells.push({ kind: 'slot', slot: slot++ });
      else cells.push({ kind: 'mark', text: char });
    }
    this.target = spellingLetters(content ?? '');
    this.cells = slot === 0 ? [{ kind: 'slot', slot: 0 }] : cells;
    this.inputText = '';
    this.slotLetters = Array.from({ length: this.slotCount }, () => '');
    this.currentSlotIndex = 0;
    this.isSubmitted = false;
    this.isCorrect = false;
  }

  /** The field's new text; gives the text the field is to hold. */
  handleTextChanged(text: string): string {
    if (this.isSubmitted) return this.inputText;
    let cleaned = spellingLetters(text);
    if (cleaned.length > this.target.length) cleaned = cleaned.slice(0, this.target.length);
    this.slotLetters = Array.from({ length: this.slotCount }, (_, i) => cleaned[i] ?? '');
    this.inputText = cleaned;
    if (cleaned.length < this.target.length) this.currentSlotIndex = cleaned.length;
    if (this.target.length > 0 && cleaned.length === this.target.length) this.judge(cleaned);
    return cleaned;
  }

  /** The keyboard's done key: judges only a full answer. */
  handleEditingComplete(): void {
    if (this.isSubmitted || this.target.length === 0) return;
    if (this.inputText.length !== this.target.length) return;
    this.judge(this.inputText);
  }

  resetSlotIndex(): void {
    this.currentSlotIndex = 0;
  }

  slotVerdict(slot: number): SlotVerdict {
    if (!this.isSubmitted) return 'open';
    return this.slotLetters[slot] === this.target[slot] ? 'right' : 'wrong';
  }

  private judge(answer: string): void {
    const correct = answer === this.target;
    this.isSubmitted = true;
    this.isCorrect = correct;
    if (!correct) this.manualUnfocus = true;
    this.onJudged(correct);
  }
}

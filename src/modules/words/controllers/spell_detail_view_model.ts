/*
 * Sets up the shared study page for phonics items with list type 4, details from `getMonogram` and
 * no failure toasts, so a failed load is only logged.
 */
import type { Alphabet } from '@/modules/words/models/alphabet';

import { LetterStudyViewModel, type LetterStudyWording } from './letter_study_view_model';

/** The phonics items (letter combinations). */
export class SpellDetailViewModel extends LetterStudyViewModel {
  protected readonly wording: LetterStudyWording = {
    listSubject: 'Spell',
    noun: 'natural spelling',
    emptySubject: 'Letter',
    indicatorNoun: 'natural spelling',
  };

  protected listType(): number {
    return 4;
  }

  protected fetchDetail(content: string): Promise<Alphabet> {
    return this.api.getMonogram(content);
  }

  /**
   * Gives the page a public way to the protected `select`.
   */
  selectSpell(index: number): void {
    this.select(index);
  }
}

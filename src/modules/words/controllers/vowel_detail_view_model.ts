/*
 * Specialises the shared letter-study model for vowels: it supplies their wording, the list type 1
 * and the detail request, and passes a selection on to the base class.
 */
import type { Alphabet } from '@/modules/words/models/alphabet';

import { LetterStudyViewModel, type LetterStudyWording } from './letter_study_view_model';

/** The five vowels. */
export class VowelDetailViewModel extends LetterStudyViewModel {
  protected readonly wording: LetterStudyWording = {
    listSubject: 'Vowel',
    noun: 'vowel',
    emptySubject: 'Vowel',
    indicatorNoun: 'vowels',
  };

  protected listType(): number {
    return 1;
  }

  protected fetchDetail(content: string): Promise<Alphabet> {
    return this.api.getVowel(content);
  }

  selectVowel(index: number): void {
    this.select(index);
  }
}

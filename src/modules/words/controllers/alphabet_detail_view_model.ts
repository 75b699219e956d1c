/*
 * Specialises the shared letter study page for the alphabet. The base class supplies selection and
 * list loading, while this class answers which list, which detail request and which wording to
 * use. All of these answers except the wording derive from caseIndex, so switching case means
 * changing that one field, resetting the selection and loading again.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import type { Alphabet } from '@/modules/words/models/alphabet';

import { LetterStudyViewModel, type LetterStudyWording } from './letter_study_view_model';

export const LETTER_CASES = ['大写', '小写'] as const;

/** The 26 letters, in capitals or in lower case. */
export class AlphabetDetailViewModel extends LetterStudyViewModel {
  /** 0 capitals, 1 lower case. */
  caseIndex = 0;

  /**
   * Assigned after the base constructor returns, so that constructor must not read it.
   */
  protected readonly wording: LetterStudyWording = {
    listSubject: 'Letter',
    noun: 'letter',
    emptySubject: 'Letter',
    indicatorNoun: 'letters',
    listFailedToast: '加载字母列表失败',
    detailFailedToast: '加载字母详情失败',
  };

  constructor(deps: ConstructorParameters<typeof LetterStudyViewModel>[0]) {
    super(deps);
    makeObservable(this, { caseIndex: observable, switchCase: action });
  }

  get isUpperCase(): boolean {
    return this.caseIndex === 0;
  }

  /** The list's content-type code: 3 capitals, 2 lower case. */
  get currentLetterType(): number {
    return this.isUpperCase ? 3 : 2;
  }

  protected listType(): number {
    return this.currentLetterType;
  }

  /**
   * Both the endpoint and the list code follow the current case, which keeps a letter's detail
   * consistent with the list.
   */
  protected fetchDetail(content: string): Promise<Alphabet> {
    return this.isUpperCase ? this.api.getCapitalLetter(content) : this.api.getLowerLetter(content);
  }

  selectLetter(index: number): void {
    this.select(index);
  }

  /** The case tabs: 0 capitals, 1 lower case. */
  switchCase(index: number): void {
    // Other indexes are ignored, which keeps caseIndex a valid position in LETTER_CASES.
    if (index !== 0 && index !== 1) return;
    if (index === this.caseIndex) {
      VyLog.d(`Already in ${LETTER_CASES[index]} mode`);
      return;
    }
    // Both fields change in one batch, so observers never see the new case with the old selection.
    // The reload comes afterwards, so listType already answers for the new case.
    runInAction(() => {
      this.caseIndex = index;
      this.selectedIndex = 0;
    });
    VyLog.d(`Switched to ${LETTER_CASES[index]}`);
    void this.loadList();
  }
}

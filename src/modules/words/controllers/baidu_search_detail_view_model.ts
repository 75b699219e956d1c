/*
 * Holds a translation result passed in by the page that opened it and can lead on to the full
 * dictionary entry. The arguments are copied into observable fields on init, and no request is
 * made until the user asks for the detail. That request looks up the headword and ends in
 * navigation, a toast or, after a failure, just a log line.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { Word } from '@/modules/words/models/word';
import type { BaiduSearchDetailArgs } from '@/modules/words/models/word_route_args';
import { WordLookupKey } from '@/modules/words/utils/word_lookup_key';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

import type { WordLookupApi } from './word_page_services';

/** One machine-translation result handed over by the opener, and its headword's entry. */
export class BaiduSearchDetailViewModel extends Controller {
  resultWord: Word | undefined = undefined;
  type = 1;
  keyword = '';

  constructor(
    private readonly deps: { api: WordLookupApi; services: PageServices },
    private readonly args: BaiduSearchDetailArgs | undefined,
  ) {
    super();
    makeObservable(this, { resultWord: observableRef, type: observable, keyword: observable });
  }

  override onInit(): void {
    const args = this.args;
    // Without arguments the fields keep their defaults: no word, type 1 and an empty keyword.
    if (!args || typeof args !== 'object') return;
    runInAction(() => {
      this.resultWord = args.word;
      this.type = args.type ?? 1;
      this.keyword = args.keyword ?? '';
    });
  }

  async navigateToWordDetail(): Promise<void> {
    const content = this.resultWord?.content;
    if (content) {
      try {
        const found = await this.deps.api.getWordSearchIgnoreCase(WordLookupKey.normalize(content));
        // An answer without an id counts as no entry and falls through to the toast, as does a
        // result without content.
        if (found.id) {
          void this.deps.services.toNamed(AppRoutes.wordNormalDetail, found);
          return;
        }
      } catch (error) {
        // The request layer has said what it had to; the page stays as it is.
        VyLog.w(`BaiduSearchDetailViewModel: 查询单词失败 ${String(error)}`);
        // Leaves the method here, so a failed request is not also reported as a missing entry.
        return;
      }
    }
    VyLog.w('BaiduSearchDetailViewModel: 暂无单词详情');
    this.deps.services.toast('暂无单词详情');
  }
}

export type { BaiduSearchDetailArgs };

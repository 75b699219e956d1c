/*
 * Loads the preface on init and exposes its text, video URL and load state as MobX observables.
 * Every load takes a ticket, and after each wait it goes on only if that ticket is still current,
 * so overlapping loads cannot overwrite a newer result. A first failure with no text on show waits
 * 500 ms and loads once more.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { BookPreface } from '@/modules/read/models/book_preface';
import { Controller } from '@/platform/controller';

/** Wait before the one automatic retry of a failed guide load. */
export const GUIDE_RETRY_DELAY_MS = 500;

export interface ReadGuideDeps {
  api: () => ReadClientApi;
  services: PageServices;
}

/** The reading guide's text: the reading area's preface, loaded at once. */
export class ReadGuideViewModel extends Controller {
  /**
   * Starts true, so the state reads as loading even before onInit runs.
   */
  isLoading = true;
  loadFailed = false;
  preface: BookPreface | undefined = undefined;
  guideText = '';
  videoUrl = '';

  private readonly guideAnswers = new LatestAnswer({ owner: this });
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly api: () => ReadClientApi;
  private readonly services: PageServices;

  constructor({ api, services }: ReadGuideDeps) {
    super();
    this.api = api;
    this.services = services;
    makeObservable(this, {
      isLoading: observable,
      loadFailed: observable,
      preface: observableRef,
      guideText: observable,
      videoUrl: observable,
      retryIfNeeded: action,
    });
  }

  override onInit(): void {
    void this.loadGuideContent();
  }

  override onClose(): void {
    // Without this, a close during the retry delay would leave the timer to fire afterwards.
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
  }

  async loadGuideContent({
    allowAutomaticRetry = true,
  }: { allowAutomaticRetry?: boolean } = {}): Promise<void> {
    // Taken before the request, so a forced reload makes the earlier load stale at once.
    const ticket = this.guideAnswers.begin();
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    try {
      const preface = await this.api().getBookPrefaceData();
      if (!ticket.isCurrent) return;
      runInAction(() => {
        this.preface = preface;
        // Missing content becomes '', which counts as no text: loadFailed stays false, yet
        // retryIfNeeded(false) will load again.
        this.guideText = preface.content ?? '';
        this.videoUrl = preface.video ?? '';
      });
    } catch (error) {
      VyLog.e(`导读内容加载失败: ${String(error)}`);
      if (!ticket.isCurrent) return;
      // Text already on show rules out the delayed retry, and the nested call passes false, so one
      // load sends at most two requests.
      if (allowAutomaticRetry && this.guideText === '') {
        await new Promise<void>((resolve) => {
          this.retryTimer = setTimeout(resolve, GUIDE_RETRY_DELAY_MS);
        });
        this.retryTimer = undefined;
        if (!ticket.isCurrent) return;
        // The nested load owns the flags from here on.
        await this.loadGuideContent({ allowAutomaticRetry: false });
        return;
      }
      // With guideText 'text' this gives false and the old text stays; with '' it gives true.
      runInAction(() => (this.loadFailed = this.guideText === ''));
    } finally {
      // Also runs on the early returns above; the check keeps a stale load from ending a newer
      // load's spinner.
      if (ticket.isCurrent) runInAction(() => (this.isLoading = false));
    }
  }

  /** The banner: the practice guide over the main screen. */
  openGuide(): void {
    void this.services.toNamed('/read_practice_guide_page');
  }

  retryIfNeeded(force: boolean): Promise<void> {
    // Unforced calls do nothing during a load, including its retry delay, or once text is shown;
    // force skips both checks.
    if (force || (!this.isLoading && this.guideText === '')) return this.loadGuideContent();
    return Promise.resolve();
  }
}

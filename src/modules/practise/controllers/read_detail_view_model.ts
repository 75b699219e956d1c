/*
 * Holds the state of a read-aloud work's detail page on top of the shared logic in
 * WorkDetailViewModel. The constructor wraps six API calls into the request set handed to the base
 * class, and adds the audio address and three observable fields for the player. Around a change of
 * work, beforeSwitch stops the sound, then afterSwitch clears the playing flag, asks for
 * auto-start and raises the player version. The player's report through onPlayStateChanged ends
 * that auto-start.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { ReadDetailArgs } from '@/modules/practise/models/work_detail_args';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';

import { WorkDetailViewModel, type WorkDetailDeps } from './work_detail_view_model';

type ReadDetailApi = Pick<
  ReadClientApi,
  | 'getParagraphAudioShareById'
  | 'putFlowerParagraphAudioShare'
  | 'cancelFlowerParagraphAudioShare'
  | 'putFavoriteParagraphAudioShare'
  | 'cancelFavoriteParagraphAudioShare'
  | 'getSearchUserAudioShare'
>;

export interface ReadDetailViewModelDeps extends Omit<
  WorkDetailDeps<ParagraphAudioShare>,
  'requests'
> {
  args: ReadDetailArgs | undefined;
  api: ReadDetailApi;
  /** Stops every chapter audio player. */
  stopAllAudio: () => Promise<void>;
}

/** Accepted as an audio address: a scheme, or a path from the root. */
function isValidAudioUrl(url: string): boolean {
  const ok =
    url.startsWith('http://') ||
    url.startsWith('https://') ||
    url.startsWith('/') ||
    url.includes('://');
  if (!ok) VyLog.w(`未知的音频 URL 格式: ${url}`);
  return ok;
}

/** A shared read-aloud work: its recording and player besides the shared detail. */
export class ReadDetailViewModel extends WorkDetailViewModel<ParagraphAudioShare> {
  isAudioPlaying = false;
  /** The next player the page makes starts by itself. */
  shouldAutoPlay = false;
  /** Part of the player's key: a switch makes a new player. */
  audioPlayerVersion = 0;

  /**
   * With true, a missing id ends in the error toast before a guest is asked to sign in.
   */
  protected readonly idCheckFirst = true;
  protected readonly refreshFailureLog = '刷新读音详情失败: ';
  private readonly stopAllAudio: () => Promise<void>;

  constructor({ args, api, services, stopAllAudio }: ReadDetailViewModelDeps) {
    super(
      { work: args?.audioContent, ...args },
      {
        services,
        requests: {
          getById: (id) => api.getParagraphAudioShareById(id),
          flower: (id) => api.putFlowerParagraphAudioShare(id),
          cancelFlower: (id) => api.cancelFlowerParagraphAudioShare(id),
          favorite: (id) => api.putFavoriteParagraphAudioShare(id),
          cancelFavorite: (id) => api.cancelFavoriteParagraphAudioShare(id),
          searchUserShare: (query) => api.getSearchUserAudioShare(query),
        },
      },
    );
    // Set only after super returns, so beforeSwitch cannot be used while the base constructor is
    // still running.
    this.stopAllAudio = stopAllAudio;
    makeObservable(this, {
      isAudioPlaying: observable,
      shouldAutoPlay: observable,
      audioPlayerVersion: observable,
      audioUrl: computed,
    });
  }

  get audioContent(): ParagraphAudioShare | undefined {
    return this.work;
  }

  /** The recording's address, from `practiceRead` only. */
  get audioUrl(): string {
    const url = this.work?.practiceRead ?? '';
    // A failed check does not block the address: it is returned as it is, after one warning from
    // the helper and one from here.
    if (url && !isValidAudioUrl(url)) VyLog.w(`音频 URL 格式可能无效: ${url}`);
    return url;
  }

  getAudioInfo(): string {
    const url = this.audioUrl;
    if (!url) return '无音频';
    const kind = url.startsWith('http://') || url.startsWith('https://') ? '远程 URL' : '本地文件';
    // Shortened for the log: 51 characters become the first 50 plus three dots, while 50 stay
    // whole.
    const shown = url.length > 50 ? `${url.slice(0, 50)}...` : url;
    return `音频类型: ${kind}, URL: ${shown}`;
  }

  /** The player's report: the wave follows it, and the first play ends the auto-start. */
  onPlayStateChanged(playing: boolean): void {
    runInAction(() => {
      this.isAudioPlaying = playing;
      // A report of false leaves the auto-start waiting; only a real start uses it up.
      if (playing && this.shouldAutoPlay) this.shouldAutoPlay = false;
    });
  }

  protected logInit(work: ParagraphAudioShare): void {
    VyLog.d(`读音详情初始化: ${work.title ?? ''}`);
    VyLog.d(this.getAudioInfo());
  }

  protected beforeSwitch(): Promise<void> {
    return this.stopAllAudio();
  }

  protected afterSwitch(work: ParagraphAudioShare): void {
    // One action, so observers see the three changes together and the new player key never appears
    // with the old playing flag.
    runInAction(() => {
      this.isAudioPlaying = false;
      this.shouldAutoPlay = true;
      this.audioPlayerVersion += 1;
    });
    VyLog.d(`切换到其他作品: ${work.title ?? ''}`);
  }
}

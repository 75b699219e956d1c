/*
 * Drives the read-aloud exercise of one paragraph: listing its saved records, recording or picking
 * audio, scoring it by speech recognition, submitting it and playing it back. The view model keeps
 * the form and playback state as MobX observables and reaches the server, recorder, player, files
 * and dialogs through an injected deps object. A draft comes from either the record tab or the
 * upload tab; `currentAudioPath` selects the one that scoring, submitting and draft playback use.
 * Replacing or clearing that audio also drops its score, so a submitted score belongs to the audio
 * sent with it. `onInit` subscribes to the player and starts loading, and `onClose` stops and
 * releases the audio devices.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { UploadSource } from '@/http/service/upload_form';
import type { Paragraph } from '@/modules/read/models/paragraph';
import { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { PracticeInfo } from '@/modules/read/models/practice_info';
import {
  ExcerptTextScoreUtil,
  type ExcerptScoreResult,
} from '@/modules/read/utils/excerpt_text_score_util';
import { findChapterParagraph, PARAGRAPH_LOAD_FAILED } from '@/modules/read/utils/paragraph_lookup';
import { PracticeRecordList } from '@/modules/read/utils/practice_record_list';
import {
  PracticeRecordRules,
  checkReflection,
  hasReachedRecordLimit,
  paragraphDisplayName,
  recordExpandKey,
  shouldShowStarDialog,
} from '@/modules/read/utils/practice_record_rules';
import {
  audioMediaType,
  checkPickedAudio,
  formatElapsedSeconds,
  isNetworkAddress,
  lastPathPart,
} from '@/modules/read/utils/read_aloud_audio_rules';
import type { PlatformAudioPlayer } from '@/platform/audio/platform_audio_player';
import type { PlatformAudioRecorder, RecordConfig } from '@/platform/audio/platform_audio_recorder';
import { Controller } from '@/platform/controller';
import type { Subscription } from '@/platform/helpers/broadcast_stream';

/** The settings of every recording; the web recorder cannot turn the three filters off. */
export const READ_ALOUD_RECORD_CONFIG: RecordConfig = {
  encoder: 'aacLc',
  bitRate: 128000,
  sampleRate: 44100,
  numChannels: 1,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/**
 * Values of `currentTabIndex`. The code tests for `UPLOAD_TAB` and treats other values as
 * recording.
 */
export const RECORD_TAB = 0;
export const UPLOAD_TAB = 1;

/** The server calls of the exercise. */
export interface ReadAloudApi {
  getParagraphAudioShare(paragraphId: string): Promise<{ data: unknown }>;
  createParagraphAudioShare(
    paragraphId: string,
    command: Record<string, unknown>,
    readFile: UploadSource,
  ): Promise<void>;
  deleteParagraphAudioShare(id: string): Promise<void>;
  getParagraphPracticeInfo(paragraphId: string): Promise<PracticeInfo>;
  getParagraphList(chapterId: string): Promise<readonly Paragraph[]>;
}

/** A file the picker answered: a path (a content URI or a blob address) and its name. */
export interface PickedAudio {
  path: string;
  name: string;
  size: number;
}

/** The files the exercise reads and removes. */
export interface ReadAloudFiles {
  documentsDirectory(): string;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}

/**
 * What the page hands in. Either `paragraph` or `paragraphId` identifies the exercise, and the
 * paragraph's own id wins when both are given.
 */
export interface ParagraphAudioExerciseDeps {
  paragraph?: Paragraph;
  paragraphId?: string;
  /** With `paragraphId` alone: the chapter whose list the paragraph is loaded from. */
  chapterId?: string;
  api: ReadAloudApi;
  /**
   * A rejection here does not fail a submission: the view model logs it and passes `false` to the
   * star check.
   */
  saveLearnIndicator: () => Promise<void>;
  /** Absent when no speech recogniser is registered. */
  recognizer: () => { recognizeAudio(file: UploadSource): Promise<string> } | undefined;
  services: PageServices;
  recorder: PlatformAudioRecorder;
  player: PlatformAudioPlayer;
  files: ReadAloudFiles;
  /** Opens the picker for one audio file; undefined when cancelled. */
  pickAudio: () => Promise<PickedAudio | undefined>;
  /** The length of a chosen file in milliseconds, 0 when unknown. */
  audioDurationMs: (path: string) => Promise<number>;
  /**
   * Answering false ends `startRecording` without a toast from the view model.
   */
  ensureMicrophone: (explanation: string, recorder: PlatformAudioRecorder) => Promise<boolean>;
  showScore: (title: string, result: ExcerptScoreResult) => Promise<void>;
  showStar: (message: string) => Promise<void>;
  openExternal: (url: string) => Promise<void>;
  /** The address the player reads a local file from; the path itself by default. */
  uriOf?: (path: string) => string;
  /**
   * The clock used to name recording files; `Date.now` when absent.
   */
  now?: () => number;
}

const MIC_EXPLANATION =
  '为便于您录制朗读音频并上传练习，需申请麦克风权限。该权限仅用于朗读录音功能，不会用于其他用途。';

const isAudioShare = (value: unknown): value is ParagraphAudioShare =>
  value instanceof ParagraphAudioShare;

/** The read-aloud exercise of one paragraph: its records and the form that makes one. */
export class ParagraphAudioExerciseViewModel extends Controller {
  /**
   * Undefined until loaded when the page was opened with an id alone. The object is replaced
   * whole, not edited in place.
   */
  paragraph: Paragraph | undefined;
  readonly paragraphId: string;
  /** Opened from an address: the paragraph is on its way from its chapter's list. */
  isLoadingParagraph = false;
  /** The paragraph the address names could not be loaded. */
  loadError: string | undefined = undefined;

  /**
   * Holds the loaded records and the expanded key; the getters and methods under "Records"
   * delegate to it.
   */
  readonly recordList: PracticeRecordList<ParagraphAudioShare>;
  isFormOpen = false;
  currentTabIndex = RECORD_TAB;
  isRecording = false;
  /**
   * Whole seconds counted by the timer. It keeps its value after the recording stops, because
   * playback and submission take the draft's length from it.
   */
  recordSeconds = 0;
  /**
   * Set only once the recorder has stopped and answered a path, so it is undefined while a
   * recording is running.
   */
  recordedAudioPath: string | undefined = undefined;
  uploadedAudioPath: string | undefined = undefined;
  uploadedAudioName: string | undefined = undefined;
  /**
   * Milliseconds, unlike `recordSeconds`. It is 0 when the length of the picked file could not be
   * read.
   */
  uploadedAudioDurationMs = 0;
  isPickingFile = false;
  reflectionText = '';
  isSubmitting = false;
  isShareSelected = false;
  isScoring = false;
  /**
   * True only while `scoreResult` belongs to the current draft. `resetScore` clears both together.
   */
  isScoreValid = false;
  scoreResult: ExcerptScoreResult | undefined = undefined;
  /**
   * Goes up by one each time the paragraph is replaced by a copy that has its text.
   */
  paragraphContentVersion = 0;
  isPlaying = false;
  playbackDurationMs = 0;
  playbackPositionMs = 0;
  /**
   * The source as the caller gave it, before `uriOf` turns it into a player address. This lets it
   * be compared with record addresses and with `recordedAudioPath`.
   */
  playingSource: string | undefined = undefined;

  private readonly deps: ParagraphAudioExerciseDeps;
  private recordTimer: ReturnType<typeof setInterval> | undefined;
  private subscriptions: Subscription[] = [];
  /**
   * Set first in `onClose`, so player events that arrive during the asynchronous teardown no
   * longer change the state.
   */
  private closing = false;

  constructor(deps: ParagraphAudioExerciseDeps) {
    super();
    this.deps = deps;
    this.paragraph = deps.paragraph;
    // An empty id means no paragraph is known: records are not loaded and submitting is refused.
    this.paragraphId = deps.paragraph?.id ?? deps.paragraphId ?? '';
    // The callbacks read `this` when they are called, not here, so they see the current session
    // and page state.
    this.recordList = new PracticeRecordList({
      fetch: () => this.deps.api.getParagraphAudioShare(this.paragraphId),
      read: (json) => ParagraphAudioShare.fromJson(json),
      isRecord: isAudioShare,
      // Answers false once the page is closed, even for a signed-in user, so the list sees a
      // closed page as signed out.
      isLogin: () => this.deps.services.isLogin() && !this.isClosed,
      // With no records there is nothing to show, so the form opens by itself.
      onEmpty: () => this.startCreateRecordSilently(),
      onLoaded: () => runInAction(() => (this.isFormOpen = false)),
      parseFailure: '解析读音记录失败',
      loadFailure: '加载段落读音记录失败或暂无记录',
    });
    // The type argument names the private methods, since TypeScript would otherwise reject them as
    // keys. `clearUpload` is not registered as an action, so its callers wrap it in one.
    makeObservable<this, 'resetForm' | 'clearRecording' | 'resetScore' | 'resetPlayback'>(this, {
      paragraph: observableRef,
      isLoadingParagraph: observable,
      loadError: observable,
      isFormOpen: observable,
      currentTabIndex: observable,
      isRecording: observable,
      recordSeconds: observable,
      recordedAudioPath: observable,
      uploadedAudioPath: observable,
      uploadedAudioName: observable,
      uploadedAudioDurationMs: observable,
      isPickingFile: observable,
      reflectionText: observable,
      isSubmitting: observable,
      isShareSelected: observable,
      isScoring: observable,
      isScoreValid: observable,
      scoreResult: observableRef,
      paragraphContentVersion: observable,
      isPlaying: observable,
      playbackDurationMs: observable,
      playbackPositionMs: observable,
      playingSource: observable,
      currentAudioPath: computed,
      canSubmit: computed,
      canViewAudioScore: computed,
      hasCreateDraft: computed,
      formattedDuration: computed,
      setReflection: action,
      toggleShareStatus: action,
      resetForm: action,
      clearRecording: action,
      resetScore: action,
      resetPlayback: action,
    });
  }

  get currentAudioPath(): string | undefined {
    return this.currentTabIndex === UPLOAD_TAB ? this.uploadedAudioPath : this.recordedAudioPath;
  }

  /** Whole seconds: the file's length on the upload tab, the counted ticks on the record tab. */
  get currentAudioDurationSeconds(): number {
    // The upload length is rounded down: 12999 ms gives 12.
    return this.currentTabIndex === UPLOAD_TAB
      ? Math.floor(this.uploadedAudioDurationMs / 1000)
      : this.recordSeconds;
  }

  get referenceText(): string {
    return this.paragraph?.content?.trim() ?? '';
  }

  get paragraphDisplayName(): string {
    // Inside the getter the bare name is the imported function, not this property, so there is no
    // recursion. `hasReachedRecordLimit` below works the same way.
    return paragraphDisplayName(this.paragraph);
  }

  get hasReachedRecordLimit(): boolean {
    return hasReachedRecordLimit(this.records);
  }

  /**
   * Enables the button only. `submitExercise` checks the draft again, including whether the file
   * still exists. A reflection made of blanks counts as empty.
   */
  get canSubmit(): boolean {
    return this.reflectionText.trim() !== '' && !this.isSubmitting && !!this.currentAudioPath;
  }

  /**
   * Scoring needs a local file to hand to the recogniser and a paragraph text to compare with, and
   * it must not overlap a recording or a submission.
   */
  get canViewAudioScore(): boolean {
    const path = this.currentAudioPath;
    return (
      !!path &&
      !isNetworkAddress(path) &&
      this.referenceText !== '' &&
      !this.isScoring &&
      !this.isSubmitting &&
      !this.isRecording
    );
  }

  /**
   * A running recording counts although it has no path yet. The share switch alone does not make a
   * draft.
   */
  get hasCreateDraft(): boolean {
    return (
      !!this.recordedAudioPath ||
      !!this.uploadedAudioPath ||
      this.isRecording ||
      this.reflectionText.trim() !== ''
    );
  }

  get formattedDuration(): string {
    return formatElapsedSeconds(this.recordSeconds);
  }

  override onInit(): void {
    const { player } = this.deps;
    this.subscriptions = [
      player.listenState((state) => {
        if (this.closing) return;
        runInAction(() => {
          this.isPlaying = state.playing;
          // The position goes back to 0 and the flag to false whatever `playing` says in the
          // completed state, so the button shows play again.
          if (state.processingState === 'completed') {
            this.isPlaying = false;
            this.playbackPositionMs = 0;
          }
        });
        if (state.processingState === 'completed') void this.rewindAfterComplete();
      }),
      player.listenProgress((progress) => {
        if (this.closing) return;
        runInAction(() => {
          this.playbackPositionMs = progress.positionMs;
          // The player's duration only fills a gap. A length given by the caller stays: with 30000
          // set, a report of 30120 is ignored, while 0 takes the 30120.
          if (this.playbackDurationMs === 0 && progress.durationMs) {
            this.playbackDurationMs = progress.durationMs;
          }
        });
      }),
    ];
    VyLog.d(`段落读音练习页初始化，段落ID: ${this.paragraphId}, 段落标题: ${this.paragraph?.name}`);
    const chapterId = this.deps.chapterId;
    // An id with a chapter but no paragraph goes through `reopen`, which loads the records itself;
    // the return keeps them from being requested twice.
    if (!this.paragraph && this.paragraphId !== '' && chapterId) {
      void this.reopen(chapterId);
      return;
    }
    if (this.paragraphId !== '') void this.loadAudioRecords();
    // Runs beside the record load, since neither needs the other's result.
    void this.loadParagraphContentIfNeeded();
  }

  /** Opened from an address: the paragraph loads by id first, then its records. */
  private async reopen(chapterId: string): Promise<void> {
    runInAction(() => (this.isLoadingParagraph = true));
    const found = await findChapterParagraph(this.deps.api, chapterId, this.paragraphId);
    // The page may have closed during the request; its state is then left alone.
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoadingParagraph = false;
      if (found) this.paragraph = found;
      else this.loadError = PARAGRAPH_LOAD_FAILED;
    });
    // Without a paragraph the records are not requested, and `loadError` keeps the empty form from
    // opening.
    if (found) await this.loadAudioRecords();
  }

  override onClose(): void {
    // The flag has to be set before the audio is torn down, because stopping the player can still
    // send events to the listeners.
    this.closing = true;
    this.cancelTimer();
    this.resetPlayback();
    // Not awaited, since this hook is synchronous; `disposeAudio` catches the failures of its own
    // steps.
    void this.disposeAudio();
  }

  // Records.

  get records(): readonly ParagraphAudioShare[] {
    return this.recordList.records;
  }

  get expandedRecordKey(): string | undefined {
    return this.recordList.expandedRecordKey;
  }

  get isLoadingRecords(): boolean {
    return this.recordList.isLoadingRecords;
  }

  async loadAudioRecords(): Promise<void> {
    if (this.paragraphId === '') return;
    await this.recordList.load();
  }

  recordExpandKey(record: ParagraphAudioShare): string {
    return recordExpandKey(record);
  }

  expandRecord(key: string): void {
    this.recordList.expandRecord(key);
  }

  toggleExpandRecord(key: string): void {
    this.recordList.toggleExpandRecord(key);
  }

  /**
   * The version for a user's tap: it explains a refusal with a toast. `startCreateRecordSilently`
   * makes the same check without a message, for openings the user did not ask for.
   */
  startCreateRecord(): void {
    if (this.hasReachedRecordLimit) this.deps.services.toast(PracticeRecordRules.limitMessage);
    else this.startCreateRecordSilently();
  }

  /**
   * With no records there is no list to return to, so the form is emptied and stays open.
   * Otherwise the draft is dropped and the form closes.
   */
  cancelEditing(): void {
    if (this.records.length === 0) {
      this.startCreateRecordSilently();
      return;
    }
    this.resetForm();
    runInAction(() => (this.isFormOpen = false));
  }

  /** The back button: an open form over records closes; otherwise the page pops with true. */
  onBackPressed(): void {
    // Not awaited, so leaving the page does not wait for the player.
    void this.stopPlayback();
    if (this.isFormOpen && this.records.length > 0) this.cancelEditing();
    else this.deps.services.back(true);
  }

  /**
   * Opens the form when the page has settled with nothing to show. While the paragraph or the
   * records are loading, or after a load error, an empty list does not yet mean that there are no
   * records.
   */
  ensureRecordFormWhenNoAudioList(): void {
    if (this.isLoadingParagraph || this.loadError !== undefined) return;
    if (!this.isLoadingRecords && this.records.length === 0 && !this.isFormOpen) {
      this.startCreateRecordSilently();
    }
  }

  async deleteRecord(record: ParagraphAudioShare): Promise<void> {
    // The key contains the record's id, so deletions of different records have different keys.
    await this.once(`delete:${record.id ?? ''}`, async () => {
      const { services } = this.deps;
      if (!record.id) {
        services.toast('读音练习ID为空');
        return;
      }
      const confirmed = await services.confirm({
        title: '确定删除当前作品吗？',
        content: '作品及作品描述都会清空',
        confirmText: '确定',
        cancelText: '取消',
      });
      // Compared with `true`, so a dialog dismissed without an answer counts as a refusal.
      if (confirmed !== true) return;
      services.showLoadingToast('删除中...');
      try {
        await this.deps.api.deleteParagraphAudioShare(record.id);
        services.toast('删除成功');
        // The list is loaded again from the server rather than edited here; an emptied list can
        // then open the form.
        await this.loadAudioRecords();
      } catch (error) {
        VyLog.e(`删除读音练习失败: ${String(error)}`, error);
        services.toast('删除失败，请重试');
      } finally {
        services.dismissLoadingToast();
      }
    });
  }

  async downloadRecord(record: ParagraphAudioShare): Promise<void> {
    const { services } = this.deps;
    const address = recordAudioAddress(record);
    if (address === '') {
      services.toast('音频地址无效');
      return;
    }
    if (!isNetworkAddress(address)) {
      services.toast('本地音频无需下载');
      return;
    }
    try {
      // Used only for its exception: the constructor throws when the text cannot be parsed as an
      // absolute URL.
      new URL(address);
    } catch {
      services.toast('音频地址无效');
      return;
    }
    try {
      await this.deps.openExternal(address);
    } catch (error) {
      VyLog.w(`打开音频链接失败: ${String(error)}`);
      services.toast('无法打开音频链接');
    }
  }

  // The form.

  setReflection(text: string): void {
    this.reflectionText = text;
  }

  toggleShareStatus(value: boolean): void {
    this.isShareSelected = value;
  }

  /**
   * Switching discards the audio of the tab being left, so it asks first if there is any. The
   * reflection text and the share choice are kept.
   */
  async switchTab(index: number): Promise<void> {
    if (index === this.currentTabIndex) return;
    let question: string | undefined;
    if (this.currentTabIndex === UPLOAD_TAB && this.uploadedAudioPath) {
      question = '切换到录制音频将清除当前已上传的音频文件，确定要切换吗？';
    } else if (
      this.currentTabIndex === RECORD_TAB &&
      (this.recordedAudioPath || this.isRecording)
    ) {
      question = '切换到上传音频将清除当前已录制的音频，确定要切换吗？';
    }
    if (question !== undefined) {
      const confirmed = await this.deps.services.confirm({
        title: '提示',
        content: question,
        confirmText: '确定',
        cancelText: '取消',
      });
      if (confirmed !== true) return;
    }
    // The player is stopped before the clearing below, which may delete the file it is playing.
    await this.stopPlayback();
    runInAction(() => {
      this.currentTabIndex = index;
      this.resetPlayback();
      this.resetScore();
      // The new index tells which side to empty: going to upload clears the recording, and going
      // to record clears the picked file.
      if (index === UPLOAD_TAB) this.clearRecording();
      else this.clearUpload();
    });
  }

  async startRecording(): Promise<void> {
    await this.once('record', async () => {
      const { services, recorder } = this.deps;
      if (!(await services.ensureMemberReady('您还未登录，登录后才可以录音'))) return;
      try {
        if (!(await this.deps.ensureMicrophone(MIC_EXPLANATION, recorder))) return;
        await this.stopPlayback();
        const now = (this.deps.now ?? Date.now)();
        // The time in the name keeps recordings apart. With directory `/docs`, time 1700000000000
        // and extension `.m4a`, the path is `/docs/recording_1700000000000.m4a`.
        const path = `${this.deps.files.documentsDirectory()}/recording_${now}${recorder.fileExtension}`;
        // Remembered before the field is cleared, so the old file can still be deleted. Clearing
        // first means the form does not offer a file that is being removed.
        const previous = this.recordedAudioPath;
        runInAction(() => {
          this.recordedAudioPath = undefined;
          this.resetScore();
        });
        await this.deleteLocalAudio(previous);
        await recorder.start(READ_ALOUD_RECORD_CONFIG, path);
        // `isRecording` is still false here, so `disposeAudio` would not have known that there was
        // a recording to stop.
        if (this.isClosed) {
          // The page went while the microphone opened: it does not stay live.
          await recorder
            .stop()
            .catch((e: unknown) => VyLog.w(`关闭页面后停止录音失败: ${String(e)}`));
          return;
        }
        // The flag goes up only after the recorder has started, and before the timer, whose ticks
        // are ignored while it is false.
        runInAction(() => {
          this.isRecording = true;
          this.recordSeconds = 0;
        });
        this.startRecordTimer();
        services.toast('开始录音');
      } catch (error) {
        VyLog.e(`开始录音失败: ${String(error)}`, error);
        services.toast('录音失败，请重试');
      }
    });
  }

  async stopRecordingAndComplete(): Promise<void> {
    await this.once('stopRecord', async () => {
      await this.stopRecording();
      if (this.recordedAudioPath) {
        // Sets the length shown for the new draft before it is first played: 12 counted seconds
        // become 12000 ms.
        runInAction(() => (this.playbackDurationMs = this.recordSeconds * 1000));
      }
    });
  }

  /**
   * Stops playback before `clearRecording` deletes the file, then records anew through the same
   * sign-in and microphone checks as a first recording.
   */
  async rerecordAudio(): Promise<void> {
    await this.stopPlayback();
    this.clearRecording();
    await this.startRecording();
  }

  async selectAudioFile(): Promise<void> {
    const { services } = this.deps;
    if (!(await services.ensureMemberReady('您还未登录，登录后才可以上传音频'))) return;
    // Keeps a second picker from opening while one is open. The flag is released in `finally`, so
    // a cancelled or failed pick frees it too.
    if (this.isPickingFile) return;
    runInAction(() => (this.isPickingFile = true));
    try {
      await this.stopPlayback();
      const file = await this.deps.pickAudio();
      // Cancelling, like a refusal below, leaves an earlier picked file in place, since the fields
      // are written only after all checks have passed.
      if (!file) return;
      if (!file.path) {
        services.toast('无法获取文件路径');
        return;
      }
      const refusal = checkPickedAudio(file);
      if (refusal !== undefined) {
        services.toast(refusal);
        return;
      }
      // An unreadable length gives 0 and does not reject the file.
      const durationMs = await this.readDuration(file.path);
      runInAction(() => {
        this.uploadedAudioPath = file.path;
        this.uploadedAudioName = file.name;
        this.uploadedAudioDurationMs = durationMs;
        this.resetScore();
      });
      services.toast('音频文件已选择');
    } catch (error) {
      VyLog.e(`选择音频文件失败: ${String(error)}`, error);
      services.toast('选择音频文件失败，请重试');
    } finally {
      runInAction(() => (this.isPickingFile = false));
    }
  }

  async clearCreateFormDraft(): Promise<void> {
    const { services } = this.deps;
    if (!this.hasCreateDraft) {
      services.toast('暂无可清空的内容');
      return;
    }
    const confirmed = await services.confirm({
      title: '确定要删除当前录音音频吗？',
      content: '',
      confirmText: '确认',
      cancelText: '取消',
    });
    if (confirmed !== true) return;
    this.resetForm();
    services.toast('已清空');
  }

  async viewAudioScore(): Promise<void> {
    if (this.isScoring) return;
    const { services } = this.deps;
    const path = this.currentAudioPath;
    // Checks the file again at the time of the tap, because it may have gone since the button was
    // enabled.
    const refusal = await this.audioRefusal(path, '请重新录制或上传音频后再查看评分');
    if (refusal !== undefined) {
      services.toast(refusal);
      return;
    }
    if (this.referenceText === '') {
      services.toast('暂无段落原文，无法评分');
      return;
    }
    const recognizer = this.deps.recognizer();
    if (!recognizer) {
      services.toast('语音识别服务未初始化');
      return;
    }
    // The same draft is not recognised twice: a valid score is shown again at once.
    if (this.isScoreValid && this.scoreResult) {
      await this.deps.showScore(this.paragraphDisplayName, this.scoreResult);
      return;
    }
    runInAction(() => (this.isScoring = true));
    services.showLoadingToast('识别中...');
    try {
      // The path is known to be set here, because `audioRefusal` answers a message for a missing
      // one.
      const text = (await recognizer.recognizeAudio(this.uploadOf(path!))).trim();
      if (this.isClosed) return;
      if (text === '') {
        services.toast('未识别到语音内容');
        return;
      }
      // The draft may have changed while the recogniser ran.
      if (this.currentAudioPath !== path) return;
      const result = ExcerptTextScoreUtil.scoreFromRecognizedWords([text], this.referenceText);
      runInAction(() => {
        this.scoreResult = result;
        this.isScoreValid = true;
      });
      // Dismissed before the result is shown, since `finally` runs only after `showScore` settles
      // and the loading toast would stay until then. The call in `finally` covers the other exits.
      services.dismissLoadingToast();
      await this.deps.showScore(this.paragraphDisplayName, result);
    } catch (error) {
      VyLog.e(`读音评分失败: ${String(error)}`, error);
      services.toast('识别失败，请重试');
    } finally {
      runInAction(() => (this.isScoring = false));
      services.dismissLoadingToast();
    }
  }

  async submitExercise(): Promise<void> {
    await this.once('submit', async () => {
      const { services, api } = this.deps;
      if (this.paragraphId === '') {
        services.toast('段落信息缺失，无法提交');
        return;
      }
      if (this.hasReachedRecordLimit) {
        services.toast(PracticeRecordRules.limitMessage);
        return;
      }
      // Taken once, so the checks and the upload work on the same file.
      const path = this.currentAudioPath;
      if (!path) {
        services.toast(this.missingAudioText());
        return;
      }
      const reflection = checkReflection(this.reflectionText);
      if ('error' in reflection) {
        services.toast(reflection.error);
        return;
      }
      const refusal = await this.audioRefusal(path, '请重新录制或上传音频');
      if (refusal !== undefined) {
        services.toast(refusal);
        return;
      }
      runInAction(() => (this.isSubmitting = true));
      services.showLoadingToast('提交中...');
      try {
        // Read before the record is created, so that it tells the count before this submission. If
        // it cannot be read it stays undefined and the submission goes on.
        let starsBefore: number | undefined;
        if (services.isLogin()) {
          try {
            starsBefore = (await api.getParagraphPracticeInfo(this.paragraphId)).readStar;
          } catch (error) {
            VyLog.w(`提交前获取段落练习信息失败: ${String(error)}`);
          }
        }
        const command: Record<string, unknown> = {
          paragraphName: this.paragraphDisplayName,
          title: reflection.text,
          isShare: this.isShareSelected ? 1 : 2,
          duration: this.currentAudioDurationSeconds,
        };
        // The score is optional. A draft that was not scored is sent without the field.
        if (this.isScoreValid && this.scoreResult) command.score = this.scoreResult.score;
        // `uploadOf` has to run before `resetForm`, because it compares the path with the upload
        // fields to find the picked name.
        await api.createParagraphAudioShare(this.paragraphId, command, this.uploadOf(path));
        // Answers false instead of throwing, so a failed indicator does not report an already
        // created record as a failed submission.
        const indicatorSaved = await this.saveLearnIndicator();
        if (this.isClosed) return;
        // Comes only after the server accepted the record: it deletes the local recording. When
        // creating fails, the draft stays for another try.
        this.resetForm();
        runInAction(() => (this.isFormOpen = false));
        // Awaited because the star check below uses the new number of records.
        await this.loadAudioRecords();
        if (this.isClosed) return;
        if (shouldShowStarDialog(indicatorSaved, starsBefore, this.records.length)) {
          services.dismissLoadingToast();
          await this.deps.showStar('已成功获得一颗朗读星');
        } else {
          services.toast('提交成功');
        }
      } catch (error) {
        VyLog.e(`提交段落读音练习失败: ${String(error)}`, error);
        services.toast('提交失败，请重试');
      } finally {
        runInAction(() => (this.isSubmitting = false));
        services.dismissLoadingToast();
      }
    });
  }

  // Playback.

  playRecordAudio(record: ParagraphAudioShare): Promise<void> {
    // Records keep their length in seconds: 15 becomes 15000 ms. A missing length gives 0, which
    // the player's progress events then fill in.
    return this.playAudio(recordAudioAddress(record), (record.duration ?? 0) * 1000);
  }

  playDraftAudio(): Promise<void> {
    const duration =
      this.currentTabIndex === UPLOAD_TAB
        ? this.uploadedAudioDurationMs
        : this.recordSeconds * 1000;
    return this.playAudio(this.currentAudioPath ?? '', duration);
  }

  async togglePlayPause(): Promise<void> {
    try {
      if (this.isPlaying) await this.deps.player.pause();
      else void this.deps.player.play();
    } catch (error) {
      VyLog.e(`切换播放状态失败: ${String(error)}`, error);
    }
  }

  async seekToPosition(positionMs: number): Promise<void> {
    try {
      await this.deps.player.seek(positionMs);
    } catch (error) {
      VyLog.e(`跳转播放位置失败: ${String(error)}`, error);
    }
  }

  async stopPlayback(): Promise<void> {
    try {
      await this.deps.player.stop();
      await this.deps.player.seek(0);
    } catch (error) {
      VyLog.e(`停止播放失败: ${String(error)}`, error);
    }
    // Runs even when the player failed, so the page does not go on showing a playing state.
    this.resetPlayback();
  }

  private async playAudio(source: string, durationMs: number): Promise<void> {
    const { services, player } = this.deps;
    if (source === '') {
      services.toast('没有可播放的音频');
      return;
    }
    if (this.isRecording) {
      services.toast('请先停止录音');
      return;
    }
    // A second tap on the source that is playing stops it. A tap on another source falls through
    // and replaces it.
    if (this.isPlaying && this.playingSource === source) {
      await this.stopPlayback();
      return;
    }
    try {
      await player.stop();
      runInAction(() => {
        this.playingSource = source;
        this.playbackDurationMs = durationMs;
        this.playbackPositionMs = 0;
      });
      await player.setUrl(
        isNetworkAddress(source) ? source : (this.deps.uriOf?.(source) ?? source),
      );
      // Not awaited, so the method does not depend on when the play promise settles.
      void player.play();
    } catch (error) {
      VyLog.e(`播放音频失败: ${String(error)}`, error);
      services.toast('播放失败');
    }
  }

  // Internal steps.

  private startCreateRecordSilently(): void {
    if (this.hasReachedRecordLimit) return;
    this.resetForm();
    runInAction(() => (this.isFormOpen = true));
  }

  /**
   * Returns the form to its first state and deletes the recorded file. As one action, the changes
   * reach observers together.
   */
  private resetForm(): void {
    this.clearRecording();
    this.clearUpload();
    this.reflectionText = '';
    this.isShareSelected = false;
    this.currentTabIndex = RECORD_TAB;
    this.resetScore();
    this.resetPlayback();
  }

  private clearUpload(): void {
    this.uploadedAudioPath = undefined;
    this.uploadedAudioName = undefined;
    this.uploadedAudioDurationMs = 0;
  }

  /**
   * The order matters: the recorder, the playing source and the file are handled while the fields
   * still describe them, and only then are the fields emptied. Stopping and deleting run in the
   * background and log their failures.
   */
  private clearRecording(): void {
    if (this.isRecording) {
      void this.deps.recorder
        .stop()
        .catch((error: unknown) => VyLog.w(`停止录音失败: ${String(error)}`));
      this.cancelTimer();
    }
    // Stops the player only if it is playing this draft, since the file is about to be deleted.
    if (this.playingSource !== undefined && this.playingSource === this.recordedAudioPath) {
      void this.stopPlayback();
    }
    void this.deleteLocalAudio(this.recordedAudioPath);
    this.recordedAudioPath = undefined;
    this.recordSeconds = 0;
    this.isRecording = false;
    this.resetPlayback();
    this.resetScore();
  }

  private resetScore(): void {
    this.isScoreValid = false;
    this.scoreResult = undefined;
  }

  private resetPlayback(): void {
    this.isPlaying = false;
    this.playbackPositionMs = 0;
    this.playbackDurationMs = 0;
    this.playingSource = undefined;
  }

  private async stopRecording(): Promise<void> {
    // Makes a repeated stop harmless: the recorder is not called and no toast appears.
    if (!this.isRecording) return;
    const { services } = this.deps;
    try {
      const path = await this.deps.recorder.stop();
      this.cancelTimer();
      // The recorder's own answer is stored, not the path that was requested at the start. An
      // empty answer means nothing was saved.
      if (path) {
        runInAction(() => {
          this.recordedAudioPath = path;
          this.resetScore();
        });
        services.toast('录音完成');
      } else {
        services.toast('录音保存失败');
      }
    } catch (error) {
      VyLog.e(`停止录音失败: ${String(error)}`, error);
      this.cancelTimer();
      services.toast('录音保存失败');
    }
    // Reached after success and failure alike, so a failed stop does not leave the form in the
    // recording state.
    runInAction(() => (this.isRecording = false));
  }

  private startRecordTimer(): void {
    // Clears an earlier interval first, so two timers cannot count at once. The count starts at 0
    // for each recording.
    this.cancelTimer();
    let ticks = 0;
    this.recordTimer = setInterval(() => {
      ticks++;
      if (this.isRecording) runInAction(() => (this.recordSeconds = ticks));
    }, 1000);
  }

  private cancelTimer(): void {
    if (this.recordTimer !== undefined) clearInterval(this.recordTimer);
    this.recordTimer = undefined;
  }

  private async deleteLocalAudio(path: string | undefined): Promise<void> {
    // Only local files are removed; an address on the network or a missing path is ignored.
    if (!path || isNetworkAddress(path)) return;
    try {
      if (await this.deps.files.exists(path)) await this.deps.files.remove(path);
    } catch (error) {
      VyLog.w(`删除本地音频失败: ${String(error)}`);
    }
  }

  private async readDuration(path: string): Promise<number> {
    try {
      return await this.deps.audioDurationMs(path);
    } catch (error) {
      VyLog.w(`获取上传音频时长失败: ${String(error)}`);
      return 0;
    }
  }

  /**
   * Pauses before seeking, so the audio does not run on from the start. The source stays loaded,
   * so `togglePlayPause` can play it again.
   */
  private async rewindAfterComplete(): Promise<void> {
    try {
      await this.deps.player.pause();
      await this.deps.player.seek(0);
    } catch (error) {
      VyLog.w(`播放结束后复位失败: ${String(error)}`);
    }
  }

  private async loadParagraphContentIfNeeded(): Promise<void> {
    const chapterId = this.paragraph?.chapterId;
    // Needed only when the paragraph came without text. Scoring needs that text, while the rest of
    // the page works without it.
    if (!this.paragraph || this.referenceText !== '' || !chapterId) return;
    try {
      const list = await this.deps.api.getParagraphList(chapterId);
      const found = list.find((p) => p.id === this.paragraphId);
      // A copy that is missing or also blank does not replace the paragraph already shown.
      if (!found?.content?.trim() || this.isClosed) return;
      runInAction(() => {
        this.paragraph = found;
        this.paragraphContentVersion++;
      });
    } catch (error) {
      VyLog.w(`补全段落原文失败: ${String(error)}`);
    }
  }

  private async saveLearnIndicator(): Promise<boolean> {
    try {
      await this.deps.saveLearnIndicator();
      return true;
    } catch (error) {
      VyLog.e(`提交学习记录失败: ${String(error)}`, error);
      return false;
    }
  }

  /** Why the draft cannot be scored or sent, checked in order; undefined when it can. */
  private async audioRefusal(
    path: string | undefined,
    networkText: string,
  ): Promise<string | undefined> {
    if (!path) return this.missingAudioText();
    if (isNetworkAddress(path)) return networkText;
    if (!(await this.fileExists(path))) return '音频文件不存在';
    return undefined;
  }

  private async fileExists(path: string): Promise<boolean> {
    // A picked file stays where the picker left it (a content URI or a blob address).
    if (path === this.uploadedAudioPath) return true;
    try {
      return await this.deps.files.exists(path);
    } catch {
      // A failed check counts as a missing file, so the user is asked for new audio instead of the
      // call throwing.
      return false;
    }
  }

  private missingAudioText(): string {
    return this.currentTabIndex === UPLOAD_TAB ? '请先选择音频文件' : '请先录制音频';
  }

  /** The audio part: the picked name for a chosen file, the path's last segment otherwise. */
  private uploadOf(path: string): UploadSource {
    const filename =
      path === this.uploadedAudioPath && this.uploadedAudioName
        ? this.uploadedAudioName
        : lastPathPart(path);
    // The media type is derived from the file name, so a picked file uses its own name and not the
    // last part of a content URI or blob address.
    return { path, filename, contentType: audioMediaType(filename) };
  }

  /**
   * Stops both devices before releasing them. Each step catches its own failure, so a recorder
   * that cannot stop does not keep the player from being disposed.
   */
  private async disposeAudio(): Promise<void> {
    const { recorder, player } = this.deps;
    if (this.isRecording) {
      await recorder.stop().catch((e: unknown) => VyLog.w(`关闭页面时停止录音失败: ${String(e)}`));
    }
    await this.stopPlayback();
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    await recorder
      .dispose()
      .catch((e: unknown) => VyLog.w(`关闭页面时释放录音器失败: ${String(e)}`));
    await player.dispose().catch((e: unknown) => VyLog.w(`关闭页面时释放播放器失败: ${String(e)}`));
  }
}

/** The record's audio address: "practiceReadUrl", else "practiceRead". */
export function recordAudioAddress(record: ParagraphAudioShare): string {
  // Uses `||`, so an empty first address falls through to the second as a missing one does. The
  // result is an empty string when neither is set, which the callers test for.
  return (record.practiceReadUrl || record.practiceRead || '').trim();
}

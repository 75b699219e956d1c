/*
 * Holds the state of one paragraph's excerpt exercise and carries it from opening through photos,
 * scoring and submission to the reloaded record list. On start it loads the records, after
 * fetching the paragraph itself when the address gave just ids; an empty list opens the create
 * form. Creating and editing share the same form fields, and a record with an id in editingRecord
 * decides which of the two a submit performs. Edited versions of photos are kept by photo index
 * beside the photo list, so whatever changes the list must move them too. Adding or removing a
 * photo discards the score, while editing one keeps it. After an await the page may be closed,
 * which is why several methods check isClosed before they touch the state.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ImageUtil } from '@/common/media/image_util';
import type { PageServices } from '@/common/navigation/page_services';
import { AppColors } from '@/common/theme/app_colors';
import { isJsonObject } from '@/common/utils/json_reader';
import { VyLog } from '@/common/utils/vy_log';
import { LearnIndicatorType } from '@/http/models/learn_indicator_type';
import type { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import type { ReadClientApi, ShareCommand } from '@/http/service/read_client_api';
import type { RecognizeClientApi } from '@/http/service/recognize_client_api';
import type { UploadFile } from '@/http/service/upload_form';
import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';
import { Paragraph } from '@/modules/read/models/paragraph';
import { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import {
  exercisePlace,
  type ParagraphExerciseArgs,
} from '@/modules/read/models/paragraph_practise_args';
import type { PracticeWriteImage } from '@/modules/read/models/practice_write_image';
import {
  ExcerptTextScoreUtil,
  type ExcerptScoreResult,
} from '@/modules/read/utils/excerpt_text_score_util';
import { ParagraphExcerptImageCompressionException } from '@/modules/read/utils/paragraph_excerpt_image_compression_exception';
import { ParagraphExcerptImageReadException } from '@/modules/read/utils/paragraph_excerpt_image_read_exception';
import {
  ParagraphExcerptImageUploadPolicy,
  detectExcerptImageType,
} from '@/modules/read/utils/paragraph_excerpt_image_upload_policy';
import { findChapterParagraph, PARAGRAPH_LOAD_FAILED } from '@/modules/read/utils/paragraph_lookup';
import { PracticeRecordList } from '@/modules/read/utils/practice_record_list';
import {
  checkReflection,
  hasReachedRecordLimit,
  paragraphDisplayName,
  recordExpandKey,
  shouldShowStarDialog,
} from '@/modules/read/utils/practice_record_rules';
import { Controller } from '@/platform/controller';

import type { ExcerptDialogs, ExcerptPhotoSource } from './excerpt_photo_source';

export interface ParagraphExcerptExerciseDeps {
  /** Undefined when the address held neither a paragraph nor its id. */
  args: ParagraphExerciseArgs | undefined;
  readClient: ReadClientApi;
  learnIndicatorClient: LearnIndicatorClientApi;
  /**
   * Called at the start of each recognition run. Undefined means no recogniser is available, and
   * the run then ends like one in which no photo could be recognised.
   */
  recognizeClient: () => RecognizeClientApi | undefined;
  services: PageServices;
  /**
   * Supplies the photos, the permission prompts and the bytes of both photos and edited files.
   */
  photos: ExcerptPhotoSource;
  dialogs: ExcerptDialogs;
}

/**
 * Counts new photos and kept pictures together. The toast below spells the number out, so the two
 * have to change together.
 */
export const MAX_EXCERPT_IMAGES = 3;
const LIMIT_TOAST = '每次最多只能选择3张图片';
/**
 * A record with exactly this title opens for editing with an empty reflection, so the user has to
 * write one before it can be submitted.
 */
const DEFAULT_TITLE = '摘抄练习';
/**
 * Marks picture ids that are placeholders; such pictures count towards the limit but their ids are
 * not sent.
 */
const PENDING_PREFIX = 'pending_';
const GALLERY_REASON =
  '为便于您选择本地图片并上传，需申请存储权限。该权限仅用于摘抄图片上传，不会用于其他用途。';
const CAMERA_REASON = '为实现拍照上传摘抄图片，我们需要访问您的相机。请授权以继续。';

/** The kept picture ids to send: present, non-empty and not placeholders. */
export function keptPictureIds(images: readonly PracticeWriteImage[]): string[] {
  // Keeps the order of the pictures. Ids 'w1', '' and 'pending_2' give ['w1']. The change check
  // compares this list with the one taken when editing began.
  return images
    .map((image) => image.id ?? '')
    .filter((id) => id !== '' && !id.startsWith(PENDING_PREFIX));
}

/** The edited versions of a photo list moved onto a new one: they follow their photo's id. */
export function carryEditsOver<T>(
  edits: ReadonlyMap<number, T>,
  before: readonly ExcerptPhoto[],
  after: readonly ExcerptPhoto[],
): Map<number, T> {
  const moved = new Map<number, T>();
  after.forEach((photo, index) => {
    // Looks the photo up in the old list to find the index its edit was stored under. With before
    // [a, b] and after [c, a], photo a is found at 0 and its edit is stored at 1. A photo new to
    // the list gives -1 and gets no entry.
    const old = before.findIndex((p) => p.id === photo.id);
    const edit = old >= 0 ? edits.get(old) : undefined;
    if (edit !== undefined) moved.set(index, edit);
  });
  return moved;
}

/** The edited versions after photo `removed` went: later indexes move down by one. */
export function dropEditAt<T>(edits: ReadonlyMap<number, T>, removed: number): Map<number, T> {
  // Builds a new map instead of changing the old one, because the view model's edit maps are
  // observed by reference.
  const next = new Map<number, T>();
  for (const [index, edit] of edits) {
    // The removed index matches neither branch, so its edit disappears. Removing 1 from edits at
    // 0, 1 and 2 keeps 0 and moves the edit at 2 to 1.
    if (index < removed) next.set(index, edit);
    else if (index > removed) next.set(index - 1, edit);
  }
  return next;
}

/** A paragraph, or its JSON as an address carries it. */
function paragraphOf(value: unknown): Paragraph | undefined {
  if (value instanceof Paragraph) return value;
  // A string id is required before parsing, since records and the chapter lookup both go by it.
  if (!isJsonObject(value) || typeof value.id !== 'string') return undefined;
  // JSON that the model cannot read counts as no paragraph, so a malformed address does not throw
  // while the page opens.
  try {
    return Paragraph.fromJson(value);
  } catch {
    return undefined;
  }
}

/** The route's argument read back from an address: the paragraph, or its id. */
export function readExcerptExerciseArgs(json: unknown): ParagraphExerciseArgs | undefined {
  // A whole paragraph wins over an id, because it can be shown without a request.
  const { paragraph, paragraphId } = readArgs(json);
  if (paragraph) return paragraph;
  if (paragraphId === undefined) return undefined;
  // An id without a paragraph comes only from the object branch of readArgs, so json is an object
  // here and the check serves the type. The chapter id matters because onInit can load the
  // paragraph by id only when it has both.
  return exercisePlace(paragraphId, isJsonObject(json) ? json.chapterId : undefined);
}

function readArgs(args: unknown): { paragraphId?: string; paragraph?: Paragraph } {
  // Three shapes are accepted, tried in this order: a Paragraph instance, an object with a
  // paragraphId or paragraph key, and the bare JSON of a paragraph.
  if (args instanceof Paragraph) return { paragraph: args, paragraphId: args.id };
  if (isJsonObject(args) && ('paragraphId' in args || 'paragraph' in args)) {
    const result: { paragraphId?: string; paragraph?: Paragraph } = {};
    // The plain id is set first so that it remains when the embedded paragraph is absent or
    // unreadable. When that paragraph does parse, its own id replaces this one, so the two cannot
    // disagree.
    if (typeof args.paragraphId === 'string') result.paragraphId = args.paragraphId;
    const paragraph = paragraphOf(args.paragraph);
    if (paragraph) {
      result.paragraph = paragraph;
      result.paragraphId = paragraph.id;
    }
    return result;
  }
  const paragraph = paragraphOf(args);
  return paragraph ? { paragraph, paragraphId: paragraph.id } : {};
}

/**
 * The excerpt exercise of a paragraph: photos of a hand-copied paragraph, scored by text
 * recognition and submitted with a reflection; earlier records are edited or deleted.
 */
export class ParagraphExcerptExerciseViewModel extends Controller {
  /**
   * Set in the constructor and not changed afterwards, so it is not observable. It can be known
   * while paragraph is still undefined.
   */
  paragraphId: string | undefined;
  paragraph: Paragraph | undefined = undefined;
  /** Opened from an address: the paragraph is on its way from its chapter's list. */
  isLoadingParagraph = false;
  /** The paragraph the address names could not be loaded. */
  loadError: string | undefined = undefined;
  /**
   * Owns loading, parsing and expansion of the records; the record getters further down read
   * through to it.
   */
  readonly recordList: PracticeRecordList<ParagraphExcerptShare>;
  /**
   * The record being edited, undefined for a new one. Editing is judged by its id, so a record
   * without an id is treated like a new one.
   */
  editingRecord: ParagraphExcerptShare | undefined = undefined;
  /**
   * Refers to the create form: starting to edit a record does not open it.
   */
  isFormOpen = false;
  /**
   * The new photos, in upload order. Their indexes are the keys of the two edit maps below.
   */
  selectedImages: ExcerptPhoto[] = [];
  /**
   * Edited files by photo index; an entry here is used before one in the bytes map.
   */
  croppedImagePaths = new Map<number, string>();
  croppedImageBytes = new Map<number, Uint8Array>();
  /**
   * The stored pictures of the edited record that are still kept. Removing one here changes the
   * form alone until the record is submitted.
   */
  oldNetworkImages: PracticeWriteImage[] = [];
  reflectionText = '';
  isSubmitting = false;
  isShareSelected = false;
  hasDataChanged = false;
  isScoring = false;
  /**
   * Says whether scoreResult still belongs to the photos; a stored score is shown again or sent
   * only while this is true.
   */
  isScoreValid = false;
  scoreResult: ExcerptScoreResult | undefined = undefined;
  /**
   * Grows when the paragraph's text arrives later than the paragraph itself.
   */
  paragraphContentVersion = 0;
  /** Grows when the controller wants the edit sheet closed. */
  closeSheetSerial = 0;

  /**
   * The values the form opened with. hasDataChanged compares the fields with these, so undoing a
   * change by hand clears it again.
   */
  private initialReflectionText = '';
  private initialShareSelected = false;
  private initialOldPictureIds: string[] = [];
  /**
   * Stays true until the form is reset or another record is opened. Adding a photo and removing it
   * again therefore still counts as a change.
   */
  private imagesChanged = false;

  private readonly deps: ParagraphExcerptExerciseDeps;
  /** The chapter to load the paragraph from when only its id came. */
  private readonly addressChapterId: string | undefined;

  constructor(deps: ParagraphExcerptExerciseDeps) {
    super();
    this.deps = deps;
    const args = deps.args;
    // A Paragraph argument brings its content along, whereas ids alone leave paragraph undefined
    // until onInit has loaded it. The chapter id is kept for the second case only.
    this.paragraph = args instanceof Paragraph ? args : undefined;
    this.paragraphId = args instanceof Paragraph ? args.id : args?.paragraphId;
    this.addressChapterId = args instanceof Paragraph ? undefined : args?.chapterId;
    this.recordList = new PracticeRecordList({
      // The functions read paragraphId and the login state when they are called, so later loads
      // see the state of that moment.
      fetch: () => this.deps.readClient.getParagraphExcerptShare(this.paragraphId ?? ''),
      read: ParagraphExcerptShare.fromJson,
      isRecord: (v): v is ParagraphExcerptShare => v instanceof ParagraphExcerptShare,
      // A closed page counts as signed out, which keeps the list from being loaded for a page that
      // is gone.
      isLogin: () => this.deps.services.isLogin() && !this.isClosed,
      // An empty list leaves nothing to show, so the create form opens by itself.
      onEmpty: () => this.startCreateRecordSilently(),
      parseFailure: '解析摘抄记录失败',
      loadFailure: '加载摘抄记录失败',
    });
    // The second type argument names the private methods, which TypeScript would otherwise not
    // accept as keys. Fields marked observableRef are tracked by reference: observers notice a new
    // array or map, not a change inside the old one, so the methods below replace these values
    // whole.
    makeObservable<this, 'resetForm' | 'clearRecognitionState' | 'updateDataChangedStatus'>(this, {
      paragraph: observableRef,
      isLoadingParagraph: observable,
      loadError: observable,
      editingRecord: observableRef,
      isFormOpen: observable,
      selectedImages: observableRef,
      croppedImagePaths: observableRef,
      croppedImageBytes: observableRef,
      oldNetworkImages: observableRef,
      reflectionText: observable,
      isSubmitting: observable,
      isShareSelected: observable,
      hasDataChanged: observable,
      isScoring: observable,
      isScoreValid: observable,
      scoreResult: observableRef,
      paragraphContentVersion: observable,
      closeSheetSerial: observable,
      isEditMode: computed,
      referenceText: computed,
      canSubmit: computed,
      canViewExcerptScore: computed,
      setReflectionText: action,
      toggleShareStatus: action,
      startCreateRecord: action,
      removeImageAt: action,
      removeOldNetworkImage: action,
      startEditRecord: action,
      cancelEditing: action,
      clearCreateFormDraft: action,
      resetForm: action,
      clearRecognitionState: action,
      updateDataChangedStatus: action,
    });
  }

  override onInit(): void {
    // With both ids but no paragraph, nothing else may start until the paragraph is found. An id
    // without a chapter falls through and loads the records alone.
    if (!this.paragraph && this.paragraphId && this.addressChapterId) {
      void this.reopen(this.addressChapterId, this.paragraphId);
      return;
    }
    // The two loads run side by side, since the records need just the id and the text is filled in
    // independently.
    if (this.paragraphId) void this.loadExcerptRecords();
    void this.loadParagraphContentIfNeeded();
  }

  /** Opened from an address: the paragraph loads by id first, then its records. */
  private async reopen(chapterId: string, paragraphId: string): Promise<void> {
    runInAction(() => (this.isLoadingParagraph = true));
    const found = await findChapterParagraph(this.deps.readClient, chapterId, paragraphId);
    // The user may have left while the list was loading; the state of a closed page is left alone.
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoadingParagraph = false;
      if (found) this.paragraph = found;
      else this.loadError = PARAGRAPH_LOAD_FAILED;
    });
    // Records follow only for a paragraph that was found. After a failed lookup this also keeps
    // the empty-list callback from opening a form over the error state.
    if (found) await this.loadExcerptRecords();
  }

  override onClose(): void {
    // Closes the record list together with the page.
    this.recordList.close();
  }

  // Derived values.

  getTotalImageCount(): number {
    // Placeholders among the kept pictures count as well, so a record with one real picture and
    // two placeholders is full at 3.
    return this.selectedImages.length + this.oldNetworkImages.length;
  }

  get isEditMode(): boolean {
    return (this.editingRecord?.id ?? '') !== '';
  }

  get referenceText(): string {
    // Text of nothing but white space becomes '', which scoring treats as having no text to
    // compare with.
    return this.paragraph?.content?.trim() ?? '';
  }

  get canSubmit(): boolean {
    // A new record needs a picture and a reflection. An edited one must also differ from what was
    // opened, so an unchanged record cannot be sent again.
    return (
      this.getTotalImageCount() > 0 &&
      this.reflectionText.trim() !== '' &&
      !this.isSubmitting &&
      (!this.isEditMode || this.hasDataChanged)
    );
  }

  get canViewExcerptScore(): boolean {
    // Needs new photos in particular, because recognition works on selectedImages and does not
    // fetch the kept pictures.
    return (
      !this.isEditMode &&
      this.getTotalImageCount() > 0 &&
      this.referenceText !== '' &&
      this.selectedImages.length > 0 &&
      !this.isScoring &&
      !this.isSubmitting
    );
  }

  get paragraphDisplayName(): string {
    // The bare name refers to the imported function, not to this getter; the same holds for the
    // two methods that follow.
    return paragraphDisplayName(this.paragraph);
  }

  hasReachedRecordLimit(): boolean {
    return hasReachedRecordLimit(this.records);
  }

  recordExpandKey(record: ParagraphExcerptShare): string {
    return recordExpandKey(record);
  }

  // Records.

  private async loadParagraphContentIfNeeded(): Promise<void> {
    const paragraph = this.paragraph;
    const chapterId = paragraph?.chapterId ?? '';
    // Asks for the chapter's list only when the text is missing and a chapter is known to look in.
    if (!paragraph || (paragraph.content ?? '').trim() !== '' || chapterId === '') return;
    try {
      const list = await this.deps.readClient.getParagraphList(chapterId);
      const found = list.find((p) => p.id === paragraph.id);
      // A match without text would gain nothing, so the present paragraph is kept.
      if (this.isClosed || !found || (found.content ?? '').trim() === '') return;
      runInAction(() => {
        this.paragraph = found;
        this.paragraphContentVersion += 1;
      });
    } catch (error) {
      // Logged without a toast, as the page works without the text; viewExcerptScore tells the
      // user if it is still missing then.
      VyLog.w(`补全段落原文失败: ${String(error)}`);
    }
  }

  get records(): readonly ParagraphExcerptShare[] {
    return this.recordList.records;
  }

  get expandedRecordKey(): string | undefined {
    return this.recordList.expandedRecordKey;
  }

  get isLoadingRecords(): boolean {
    return this.recordList.isLoadingRecords;
  }

  async loadExcerptRecords(): Promise<void> {
    if (!this.paragraphId) return;
    await this.recordList.load();
  }

  private startCreateRecordSilently(): void {
    // Runs without a user action when the list is empty, so reaching the limit is not announced
    // here. startCreateRecord makes the same check first in order to show its toast.
    if (this.hasReachedRecordLimit()) return;
    runInAction(() => {
      this.resetForm();
      this.isFormOpen = true;
    });
  }

  startCreateRecord(): void {
    if (this.hasReachedRecordLimit()) {
      this.deps.services.toast('本段最多上传10次练习');
      return;
    }
    this.startCreateRecordSilently();
  }

  /** The title bar's back: from the create form to the list, else off the page. */
  onBack(): void {
    // With records to go back to, the create form closes and its draft is cleared. With an empty
    // list there is nothing behind the form, so the page itself is left.
    if (this.isFormOpen && this.records.length > 0) this.cancelEditing();
    else this.deps.services.back(true);
  }

  toggleExpandRecord(key: string): void {
    this.recordList.toggleExpandRecord(key);
  }

  expandRecord(key: string): void {
    this.recordList.expandRecord(key);
  }

  // Form fields.

  setReflectionText(text: string): void {
    this.reflectionText = text;
    // hasDataChanged is a stored field and not a computed one, so whatever changes a compared
    // field has to call this afterwards.
    this.updateDataChangedStatus();
  }

  toggleShareStatus(value: boolean): void {
    this.isShareSelected = value;
    this.updateDataChangedStatus();
  }

  private clearRecognitionState(): void {
    this.isScoreValid = false;
    this.scoreResult = undefined;
  }

  private updateDataChangedStatus(): void {
    // The id lists are compared as JSON because two arrays are unequal by reference, and order
    // therefore counts. Removing a placeholder does not alter the ids, which is why imagesChanged
    // is tested as well. The text is compared untrimmed, so an added space is a change.
    this.hasDataChanged =
      this.reflectionText !== this.initialReflectionText ||
      this.isShareSelected !== this.initialShareSelected ||
      JSON.stringify(keptPictureIds(this.oldNetworkImages)) !==
        JSON.stringify(this.initialOldPictureIds) ||
      this.imagesChanged;
  }

  /** A photo was added or removed: the score no longer belongs to the photos. */
  private photosChanged(): void {
    // The flag has to be set before the status is recomputed, or the change would be missed.
    // Editing a photo does not come through here and so keeps the score.
    this.clearRecognitionState();
    this.imagesChanged = true;
    this.updateDataChangedStatus();
  }

  private resetForm(): void {
    // Clears the fields and the values they are compared with together, so the empty form counts
    // as unchanged. isFormOpen is left alone, because callers want it open, closed or as it was.
    this.editingRecord = undefined;
    this.selectedImages = [];
    this.croppedImagePaths = new Map();
    this.croppedImageBytes = new Map();
    this.oldNetworkImages = [];
    this.reflectionText = '';
    this.isShareSelected = false;
    this.clearRecognitionState();
    this.initialReflectionText = '';
    this.initialShareSelected = false;
    this.initialOldPictureIds = [];
    this.imagesChanged = false;
    this.hasDataChanged = false;
  }

  // Photos.

  async selectImages(): Promise<void> {
    const { services, photos } = this.deps;
    if (!(await services.ensureMemberReady('您还未登录，登录后才可以添加图片'))) return;
    // The room that kept pictures leave, not reduced by photos already selected, since a gallery
    // pick replaces that selection. One kept picture gives 3 - 1 = 2.
    const free = MAX_EXCERPT_IMAGES - this.oldNetworkImages.length;
    if (free <= 0 || this.getTotalImageCount() >= MAX_EXCERPT_IMAGES) {
      services.toast(LIMIT_TOAST);
      return;
    }
    // Any answer other than the two below, such as none, leaves the form unchanged.
    const source = await photos.chooseSource();
    if (source === 'camera') await this.takePhotoAndAdd();
    else if (source === 'gallery') await this.pickFromGallery(free);
  }

  private async pickFromGallery(max: number): Promise<void> {
    const { services, photos } = this.deps;
    try {
      if (!(await photos.ensureGalleryAccess(GALLERY_REASON))) return;
      const current = this.selectedImages.length > max ? [] : this.selectedImages;
      const picked = await photos.pickFromGallery(max, current);
      // No result means that the picker was left without a choice, and the former selection stays.
      if (!picked || this.isClosed) return;
      // Read after the picker returns, so that it matches the edit maps as they are now.
      const before = this.selectedImages;
      // The cut keeps the limit even if more photos come back than were asked for.
      const after = picked.slice(0, max);
      runInAction(() => {
        this.croppedImagePaths = carryEditsOver(this.croppedImagePaths, before, after);
        this.croppedImageBytes = carryEditsOver(this.croppedImageBytes, before, after);
        this.selectedImages = after;
        // Clears the score even if the same photos were picked again, as the selections are not
        // compared.
        this.photosChanged();
      });
      if (after.length > 0) await this.previewImage(0);
    } catch (error) {
      VyLog.e(`选择图片失败: ${String(error)}`, error);
      services.toast('选择图片失败');
    }
  }

  private async takePhotoAndAdd(): Promise<void> {
    const { services, photos } = this.deps;
    try {
      const access = await photos.ensureCameraAccess(CAMERA_REASON);
      // A denial can be changed only in the system settings, so the user is told. A 'declined'
      // answer ends quietly.
      if (access === 'denied') services.toast('请在系统设置中开启相机权限');
      if (access !== 'granted') return;
      const photo = await photos.takePhoto();
      if (!photo || this.isClosed) return;
      // Counted again because the permission prompt and the camera take time. A total of 3 is
      // greater than 3 - 1, so the photo is not added.
      if (this.getTotalImageCount() > MAX_EXCERPT_IMAGES - 1) {
        services.toast(LIMIT_TOAST);
        return;
      }
      runInAction(() => {
        // Appending leaves the earlier indexes as they are, so the edit maps need no move here.
        this.selectedImages = [...this.selectedImages, photo];
        this.photosChanged();
      });
      await this.previewImage(this.selectedImages.length - 1);
    } catch (error) {
      VyLog.e(`拍照失败: ${String(error)}`, error);
      services.toast('拍照失败');
    }
  }

  /** The preview and edit round trip of photo `index`. */
  async previewImage(index: number): Promise<void> {
    if (index < 0 || index >= this.selectedImages.length) return;
    const { services } = this.deps;
    try {
      const result = await services.toNamed('/image_preview_page', {
        images: this.selectedImages,
        initialIndex: index,
      });
      // Leaving the preview without an object as the result changes nothing.
      if (this.isClosed || !isJsonObject(result)) return;
      this.applyPreviewResult(result);
    } catch (error) {
      VyLog.e(`预览图片失败: ${String(error)}`, error);
    }
  }

  private applyPreviewResult(result: Record<string, unknown>): void {
    const { services } = this.deps;
    // Whole numbers are accepted as an index; removeImageAt then checks the range.
    const index =
      typeof result.index === 'number' && Number.isInteger(result.index) ? result.index : undefined;
    if (result.action === 'delete') {
      if (index === undefined) return;
      this.removeImageAt(index);
      services.toast('已删除图片');
      return;
    }
    // Can carry edits for several photos at once. They are merged into the present maps, so photos
    // the answer does not mention keep their earlier edits.
    if (result.action === 'confirm') {
      runInAction(() => {
        this.croppedImagePaths = mergeEdits(
          this.croppedImagePaths,
          result.croppedImagePaths,
          (v): v is string => typeof v === 'string',
        );
        this.croppedImageBytes = mergeEdits(
          this.croppedImageBytes,
          result.croppedImageBytes,
          (v): v is Uint8Array => v instanceof Uint8Array,
        );
        // The edit counts as a change to the record but does not clear the score. The array is
        // copied so that observers of the photo list redraw although its photos are the same.
        if (result.hasModifications === true) {
          this.imagesChanged = true;
          this.updateDataChangedStatus();
          this.selectedImages = [...this.selectedImages];
        }
      });
      if (result.hasModifications === true) services.toast('已保存修改');
      return;
    }
    // The answer for one cropped photo, recognised by its path and index when neither action above
    // applies.
    if (index !== undefined && typeof result.croppedImagePath === 'string') {
      const path = result.croppedImagePath;
      runInAction(() => {
        this.croppedImagePaths = new Map(this.croppedImagePaths).set(index, path);
        this.imagesChanged = true;
        this.updateDataChangedStatus();
        this.selectedImages = [...this.selectedImages];
      });
      services.toast('裁剪成功');
    }
  }

  removeImageAt(index: number): void {
    if (index < 0 || index >= this.selectedImages.length) return;
    // The list and both edit maps must change with the same index, or an edit would show up on the
    // neighbouring photo.
    this.selectedImages = this.selectedImages.filter((_, i) => i !== index);
    this.croppedImagePaths = dropEditAt(this.croppedImagePaths, index);
    this.croppedImageBytes = dropEditAt(this.croppedImageBytes, index);
    this.photosChanged();
  }

  async previewOldNetworkImage(index: number): Promise<void> {
    // An index outside the list gives undefined and ends the call.
    const image = this.oldNetworkImages[index];
    if (!image) return;
    const url = image.practiceWriteUrl ?? '';
    if (url === '') {
      this.deps.services.toast('图片地址无效');
      return;
    }
    await this.deps.dialogs.previewNetworkImage(url);
  }

  removeOldNetworkImage(index: number): void {
    if (index < 0 || index >= this.oldNetworkImages.length) return;
    // Kept pictures have no edit maps, so filtering the list is enough.
    this.oldNetworkImages = this.oldNetworkImages.filter((_, i) => i !== index);
    this.photosChanged();
  }

  // Editing and deleting.

  startEditRecord(record: ParagraphExcerptShare): void {
    // Clears any draft first, so photos or a score from a new record cannot slip into the edited
    // one.
    this.resetForm();
    this.editingRecord = record;
    const title = record.title ?? '';
    this.reflectionText = title === DEFAULT_TITLE ? '' : title;
    // A stored 1 means shared. A submit writes 1 or 2, so any other stored value opens as not
    // shared.
    this.isShareSelected = record.isShare === 1;
    this.oldNetworkImages = [...(record.practiceWriteUrls ?? [])];
    // Taken from the form fields and not from the record. A default title that was turned into an
    // empty reflection thus counts as unchanged.
    this.initialReflectionText = this.reflectionText;
    this.initialShareSelected = this.isShareSelected;
    this.initialOldPictureIds = keptPictureIds(this.oldNetworkImages);
    this.imagesChanged = false;
    this.hasDataChanged = false;
  }

  onEditBottomSheetClosed(): void {
    // After a submit or a delete the editing record is already cleared, so the closing sheet
    // triggers no second reset.
    if (this.editingRecord) this.cancelEditing();
  }

  cancelEditing(): void {
    this.resetForm();
    this.isFormOpen = false;
  }

  clearCreateFormDraft(): void {
    // An edit is not a draft: clearing it would drop the editing record and turn the next submit
    // into a create.
    if (this.isEditMode) return;
    const hasContent =
      this.selectedImages.length > 0 ||
      this.croppedImagePaths.size > 0 ||
      this.croppedImageBytes.size > 0 ||
      this.oldNetworkImages.length > 0 ||
      this.reflectionText.trim() !== '' ||
      this.isShareSelected;
    if (!hasContent) {
      this.deps.services.toast('暂无可清空的内容');
      return;
    }
    // The form stays open, so a new draft can be started right away.
    this.resetForm();
    this.deps.services.toast('已清空');
  }

  async deleteRecord(record: ParagraphExcerptShare): Promise<void> {
    // The key holds the record's id, so deletions of different records do not share one key.
    await this.once(`delete:${record.id ?? ''}`, async () => {
      const { services, readClient } = this.deps;
      const id = record.id ?? '';
      if (id === '') {
        services.toast('摘抄练习ID为空');
        return;
      }
      const confirmed = await services.confirm({
        title: '确定删除当前作品吗？',
        content: '作品及作品描述都会清空',
        confirmText: '确定',
        confirmButtonColor: AppColors.danger,
        confirmTextColor: AppColors.white,
        cancelText: '取消',
        cancelTextColor: AppColors.brand,
      });
      // Anything but an explicit true, undefined included, leaves the record in place.
      if (confirmed !== true) return;
      services.showLoadingToast('删除中...');
      try {
        await readClient.deleteParagraphExcerptShare(id);
        services.dismissLoadingToast();
        services.toast('删除成功');
        // When the deleted record is the one being edited, its form would refer to something that
        // is gone, so the sheet is closed and the fields are cleared in one action.
        if (this.editingRecord?.id === id) {
          runInAction(() => {
            this.closeSheetSerial += 1;
            this.cancelEditing();
          });
        }
        // If that was the last record, the empty list opens the create form again.
        await this.loadExcerptRecords();
      } catch (error) {
        services.dismissLoadingToast();
        VyLog.e(`删除摘抄练习失败: ${String(error)}`, error);
        services.toast('删除失败，请重试');
      }
    });
  }

  // Score.

  async viewExcerptScore(): Promise<void> {
    const { services, dialogs } = this.deps;
    if (this.isEditMode || this.isScoring) return;
    // These checks run in order and the first that applies gives its reason. A run already under
    // way and edit mode return above without a message.
    if (this.getTotalImageCount() === 0) return services.toast('请先上传摘抄图片');
    if (this.selectedImages.length === 0) return services.toast('请重新选择图片后再查看评分');
    if (this.referenceText === '') return services.toast('暂无段落原文，无法评分');
    // The photos have not been added to or removed since, so the stored result is shown without
    // another recognition run.
    if (this.isScoreValid && this.scoreResult) {
      await dialogs.showScore(this.paragraphDisplayName, this.scoreResult);
      return;
    }
    runInAction(() => (this.isScoring = true));
    let result: ExcerptScoreResult | undefined;
    try {
      const lists = await this.recognizeSelectedImages();
      // Covers a missing recogniser, photos without readable bytes and photos that gave no tokens.
      if (lists.length === 0) {
        services.toast('图片识别失败，请重试');
        return;
      }
      // The lists are joined in photo order before they are processed: [['The quick'], ['brown
      // fox.']] becomes ['The quick', 'brown fox.'], so a paragraph may span several photos.
      const tokens = ExcerptTextScoreUtil.processRecognizedTokens(lists.flat());
      if (tokens.length === 0) {
        services.toast('未识别到有效文本');
        return;
      }
      result = ExcerptTextScoreUtil.scoreFromRecognizedWords(tokens, this.referenceText);
      // A constant keeps its narrowed type inside the callback, which result, declared with let,
      // would not.
      const scored = result;
      runInAction(() => {
        this.scoreResult = scored;
        this.isScoreValid = true;
      });
    } catch (error) {
      VyLog.e(`摘抄评分失败: ${String(error)}`, error);
      services.toast('识别失败，请重试');
    } finally {
      // Runs on the early returns above as well, so the loading toast goes and the score button is
      // usable again however the run ends.
      runInAction(() => (this.isScoring = false));
      services.dismissLoadingToast();
    }
    // Shown after the try block, so scoring has already ended while the dialog is open and a
    // failing dialog is not reported as failed recognition.
    if (result && !this.isClosed) await dialogs.showScore(this.paragraphDisplayName, result);
  }

  /** One recognised token list per new photo that gave any. */
  async recognizeSelectedImages(): Promise<string[][]> {
    const recognizer = this.deps.recognizeClient();
    if (!recognizer) {
      VyLog.e('文字识别服务未注册');
      return [];
    }
    const images = this.selectedImages;
    const lists: string[][] = [];
    for (let i = 0; i < images.length; i += 1) {
      this.deps.services.showLoadingToast(`识别中 ${i + 1}/${images.length}...`);
      const file = await this.resolveImageFileForOcr(i);
      // An unreadable photo is skipped and the rest still count, unlike in an upload, where it
      // stops the submit.
      if (!file) {
        VyLog.w(`OCR 图片文件解析失败，索引: ${i}`);
        continue;
      }
      // One photo at a time, which keeps the lists in photo order and the progress count true.
      const tokens = await recognizer.recognizeImage(file);
      if (tokens.length > 0) lists.push(tokens);
    }
    return lists;
  }

  /** The bytes of new photo `index`: its edited file, else its edited bytes, else the photo. */
  private async imageBytes(index: number): Promise<Uint8Array | undefined> {
    // Scoring and upload both get their bytes here, so they work on the same version of a photo.
    const path = this.croppedImagePaths.get(index);
    if (path !== undefined) return this.deps.photos.readFile(path);
    const bytes = this.croppedImageBytes.get(index);
    if (bytes !== undefined) return bytes;
    const photo = this.selectedImages[index];
    return photo ? this.deps.photos.readPhoto(photo) : undefined;
  }

  private async resolveImageFileForOcr(index: number): Promise<UploadFile | undefined> {
    const bytes = await this.imageBytes(index);
    if (!bytes || bytes.length === 0) return undefined;
    const compressed = await ImageUtil.smartCompress(bytes);
    // Judged from the compressed bytes, so the extension and content type describe what is really
    // sent.
    const type = detectExcerptImageType(compressed);
    return {
      path: `paragraph_excerpt_ocr_${Date.now()}_${index}.${type.extension}`,
      contentType: type.mediaType,
      bytes: compressed,
    };
  }

  /** One file part per new photo, each within the upload limit. */
  private async buildUploadFiles(): Promise<UploadFile[]> {
    const { services } = this.deps;
    // The target handed to compression and the bound checked afterwards are the same number.
    const limit = ParagraphExcerptImageUploadPolicy.maxSizeInBytes;
    const count = this.selectedImages.length;
    const files: UploadFile[] = [];
    for (let i = 0; i < count; i += 1) {
      services.showLoadingToast(`正在压缩第${i + 1}/${count}张图片...`);
      const bytes = await this.imageBytes(i);
      // A missing photo ends the whole upload, so a record is not saved with fewer pictures than
      // the user chose. The exception takes the index so that its message can name the photo.
      if (!bytes || bytes.length === 0) {
        VyLog.e(`图片数据获取失败，索引: ${i}`);
        throw new ParagraphExcerptImageReadException(i);
      }
      const compressed = await ImageUtil.smartCompress(bytes, { maxSizeInBytes: limit });
      // Compression aims at the limit but its result is measured again. Exactly the limit passes;
      // one byte more stops the submit.
      if (compressed.length > limit) {
        throw new ParagraphExcerptImageCompressionException(i, compressed.length);
      }
      const type = detectExcerptImageType(compressed);
      // The filename is numbered by position alone, while the path also holds the time.
      files.push({
        path: `paragraph_excerpt_${Date.now()}_${i}.${type.extension}`,
        filename: `paragraph_excerpt_${i}.${type.extension}`,
        contentType: type.mediaType,
        bytes: compressed,
      });
      // The divisor is 1024 × 1024, so a file of 307200 bytes is logged as 0.29MB.
      VyLog.d(`摘抄图片最终大小: ${(compressed.length / 1048576).toFixed(2)}MB`);
    }
    return files;
  }

  // Submitting.

  private refusal(): string | undefined {
    if (!this.paragraphId) return '段落信息缺失，无法提交';
    // Editing does not add a record, so a full paragraph can still have its records changed.
    if (!this.isEditMode && this.hasReachedRecordLimit()) return '本段最多上传10次练习';
    const total = this.getTotalImageCount();
    if (total === 0) return '请先选择摘抄图片';
    // Kept pictures count too, so a stored record with four of them is refused until one is
    // removed.
    if (total > MAX_EXCERPT_IMAGES) return LIMIT_TOAST;
    const reflection = checkReflection(this.reflectionText);
    return 'error' in reflection ? reflection.error : undefined;
  }

  async submitExercise(): Promise<void> {
    await this.once('submit', async () => {
      const { services, readClient } = this.deps;
      // Checked before isSubmitting is set, so a refusal leaves the form as it was and nothing has
      // to be undone.
      const refusal = this.refusal();
      if (refusal !== undefined) {
        services.toast(refusal);
        return;
      }
      // Present for certain, since refusal() returns a message when it is missing.
      const paragraphId = this.paragraphId!;
      runInAction(() => (this.isSubmitting = true));
      services.showLoadingToast('正在处理图片...');
      try {
        // Has to be read before the record is sent, as the count afterwards could already include
        // the new star.
        const starsBefore = await this.starsBefore(paragraphId);
        // The photos are read and compressed before the request, so a photo that fails stops the
        // submit with nothing sent.
        const files = await this.buildUploadFiles();
        const command: ShareCommand = {
          paragraphName: this.paragraph?.name ?? '',
          title: this.reflectionText.trim(),
          isShare: this.isShareSelected ? 1 : 2,
        };
        // Tells which stored pictures remain; new photos travel beside them as files. An empty
        // list means that none of the old ones is kept.
        if (this.isEditMode) command.writePictureIdList = keptPictureIds(this.oldNetworkImages);
        // Edits go without a score: opening a record clears it and scoring is refused in edit
        // mode. The score is sent as a whole number, so 86.5 becomes 87.
        if (this.isScoreValid && this.scoreResult)
          command.score = Math.round(this.scoreResult.score);
        services.showLoadingToast('正在提交...');
        // Held in a constant because resetForm clears editingRecord before the sheet is closed
        // further down.
        const editing = this.isEditMode ? this.editingRecord : undefined;
        if (editing) await readClient.putParagraphExcerptShare(editing.id!, command, files);
        else await readClient.createParagraphExcerptShare(paragraphId, command, files);
        // The record is already saved at this point, so a failure here is reported as false and
        // does not fail the submit.
        const saved = await this.saveLearnIndicator();
        runInAction(() => {
          this.resetForm();
          this.isFormOpen = false;
        });
        // Must finish before the star check, which uses the new number of records.
        await this.loadExcerptRecords();
        if (editing) runInAction(() => (this.closeSheetSerial += 1));
        services.dismissLoadingToast();
        if (shouldShowStarDialog(saved, starsBefore, this.records.length)) {
          await this.deps.dialogs.showStar('已成功获得一颗摘抄星');
        } else {
          services.toast('提交成功');
        }
      } catch (error) {
        // A failure before the form reset leaves the photos and the text in place, so the user can
        // try again.
        services.dismissLoadingToast();
        if (
          error instanceof ParagraphExcerptImageCompressionException ||
          error instanceof ParagraphExcerptImageReadException
        ) {
          VyLog.e(`摘抄图片压缩后仍超过上传限制: ${String(error)}`, error);
          // These two exceptions bring a message that names the photo; other errors get the
          // general one.
          services.toast(error.userMessage);
        } else {
          VyLog.e(`提交段落摘抄练习失败: ${String(error)}`, error);
          services.toast('提交失败，请重试');
        }
      } finally {
        // Reached after the star dialog has closed as well, so the form counts as submitting until
        // then.
        runInAction(() => (this.isSubmitting = false));
      }
    });
  }

  private async starsBefore(paragraphId: string): Promise<number | undefined> {
    // Undefined means that the count is unknown, either signed out or because the request failed.
    // The submit goes on in both cases and shouldShowStarDialog receives the unknown value.
    if (!this.deps.services.isLogin()) return undefined;
    try {
      const info = await this.deps.readClient.getParagraphPracticeInfo(paragraphId);
      return info.excerptStar;
    } catch (error) {
      VyLog.w(`提交前获取段落练习信息失败: ${String(error)}`);
      return undefined;
    }
  }

  private async saveLearnIndicator(): Promise<boolean> {
    try {
      await this.deps.learnIndicatorClient.saveLearnIndicator({
        type: LearnIndicatorType.creation,
        value: 1,
      });
      return true;
    } catch (error) {
      VyLog.e(`提交学习记录失败: ${String(error)}`, error);
      return false;
    }
  }
}

function mergeEdits<T>(
  current: ReadonlyMap<number, T>,
  incoming: unknown,
  isValue: (value: unknown) => value is T,
): Map<number, T> {
  // Starts from a copy, so earlier edits remain unless the answer holds a new one for the same
  // photo, and observers see a new map.
  const next = new Map(current);
  // Accepts a Map or a plain object; anything else, such as a missing field, adds nothing.
  const entries =
    incoming instanceof Map
      ? [...(incoming as Map<unknown, unknown>).entries()]
      : isJsonObject(incoming)
        ? Object.entries(incoming)
        : [];
  for (const [key, value] of entries) {
    // Keys of a plain object are strings, so '1' has to become 1 to match the photo index. A key
    // such as 'x' gives NaN and is skipped, as is a value of the wrong type.
    const index = Number(key);
    if (Number.isInteger(index) && isValue(value)) next.set(index, value);
  }
  return next;
}

/*
 * Exercises the excerpt view model against fake page services and Jest mocks, so that its
 * requests, toasts and state can be checked without a screen or a server. setUp builds and starts
 * one view model for a test; its options choose the stored records, photo bytes, recognised words
 * and route argument. Actions then go through the public methods, and what would have been
 * uploaded is read back from the sent list. Start-up loads run in the background, so the tests
 * call settle before they look at the state those loads leave. The last two groups cover the pure
 * index helpers and opening from ids alone.
 */
import { ImageUtil } from '@/common/media/image_util';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import type { ReadClientApi, ShareCommand } from '@/http/service/read_client_api';
import type { RecognizeClientApi } from '@/http/service/recognize_client_api';
import type { UploadFile } from '@/http/service/upload_form';
import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';
import { Paragraph } from '@/modules/read/models/paragraph';
import { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import type { ParagraphExerciseArgs } from '@/modules/read/models/paragraph_practise_args';
import { PracticeInfo } from '@/modules/read/models/practice_info';
import { PracticeWriteImage } from '@/modules/read/models/practice_write_image';

import type { ExcerptPhotoSource } from './excerpt_photo_source';
import {
  ParagraphExcerptExerciseViewModel,
  carryEditsOver,
  dropEditAt,
  keptPictureIds,
} from './paragraph_excerpt_exercise_view_model';

/**
 * The view model takes a part's extension and content type from the leading bytes of an image, so
 * these heads are enough to stand for a whole photo.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
/**
 * Pads the head with zeros up to size: bytesOf(PNG, 50) is the 8 head bytes and 42 zeros. A size
 * below the head's length makes set throw a RangeError. The readFile mock passes the path's length
 * as size, so a path that gets read needs at least 8 characters; 'edited/1.png' has 12.
 */
const bytesOf = (head: number[], size = head.length) => {
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return bytes;
};
/**
 * The id matters more than the uri here: edits follow it from one selection to the next, and the
 * id 'png' makes setUp return PNG bytes instead of JPEG.
 */
const photo = (id: string): ExcerptPhoto => ({ id, uri: `file:///${id}.jpg` });
/**
 * The spaces around the name show that it is sent untrimmed. Content is present, so start-up has
 * no reason to ask for the chapter's paragraph list.
 */
const paragraph = new Paragraph({
  id: 'p1',
  name: ' 第一段 ',
  sort: 1,
  content: 'The quick brown fox.',
});

/**
 * Each option has a default, so a test names just what it changes. By default the user is signed
 * in, there are no records, photos are 1000 bytes long and the first recognised photo matches the
 * paragraph in full.
 */
function setUp({
  signedIn = true,
  records = [] as unknown[],
  photoBytes = (p: ExcerptPhoto): Uint8Array | undefined =>
    bytesOf(p.id === 'png' ? PNG : JPEG, 1000),
  recognized = [['The quick brown fox.']] as string[][],
  starsBefore = 0,
  args = paragraph as ParagraphExerciseArgs,
  list = (): Promise<Paragraph[]> => Promise.resolve([]),
} = {}) {
  const services = new FakePageServices();
  services.signedIn = signedIn;
  // Creates and updates land in one list in call order, with the method and target id, so a test
  // can also prove that nothing was sent.
  const sent: { method: string; target: string; command: ShareCommand; files: UploadFile[] }[] = [];
  const readClient = {
    getParagraphExcerptShare: jest.fn(() => Promise.resolve({ data: records })),
    getParagraphPracticeInfo: jest.fn(() =>
      Promise.resolve(new PracticeInfo({ excerptStar: starsBefore })),
    ),
    getParagraphList: jest.fn(list),
    createParagraphExcerptShare: jest.fn(
      (id: string, command: ShareCommand, files: UploadFile[]) => {
        sent.push({ method: 'POST', target: id, command, files });
        // The list mock reads this variable when it is called, so the reload after a submit sees
        // the new record. Without this the list would still be empty, and the view model would
        // open the create form again.
        records = [...records, { id: `r${records.length + 1}`, paragraphId: 'p1' }];
        return Promise.resolve();
      },
    ),
    putParagraphExcerptShare: jest.fn((id: string, command: ShareCommand, files: UploadFile[]) => {
      sent.push({ method: 'PUT', target: id, command, files });
      return Promise.resolve();
    }),
    deleteParagraphExcerptShare: jest.fn(() => Promise.resolve()),
  };
  const learnIndicatorClient = { saveLearnIndicator: jest.fn(() => Promise.resolve()) };
  // Hands out the recognised lists one per call. A photo beyond the end of the list gets no words,
  // which is how the second photo fares under the default.
  let call = 0;
  const recognizer = {
    recognizeImage: jest.fn(() => Promise.resolve(recognized[call++] ?? [])),
  };
  const photos: jest.Mocked<ExcerptPhotoSource> = {
    chooseSource: jest.fn(() => Promise.resolve('gallery' as const)),
    ensureGalleryAccess: jest.fn((_reason: string) => Promise.resolve(true)),
    pickFromGallery: jest.fn((_max: number, _current: readonly ExcerptPhoto[]) =>
      Promise.resolve<ExcerptPhoto[] | undefined>([photo('a')]),
    ),
    ensureCameraAccess: jest.fn((_reason: string) =>
      Promise.resolve<'granted' | 'declined' | 'denied'>('granted'),
    ),
    takePhoto: jest.fn(() => Promise.resolve(photo('cam'))),
    readPhoto: jest.fn((p: ExcerptPhoto) => Promise.resolve(photoBytes(p))),
    readFile: jest.fn((path: string) => Promise.resolve(bytesOf(PNG, path.length))),
  };
  const dialogs = {
    showScore: jest.fn(() => Promise.resolve()),
    showStar: jest.fn(() => Promise.resolve()),
    previewNetworkImage: jest.fn(() => Promise.resolve()),
  };
  const vm = new ParagraphExcerptExerciseViewModel({
    args,
    readClient: readClient as unknown as ReadClientApi,
    learnIndicatorClient: learnIndicatorClient as unknown as LearnIndicatorClientApi,
    // The recogniser is passed as a function because the view model looks it up when it starts to
    // recognise, not when it is built.
    recognizeClient: () => recognizer as unknown as RecognizeClientApi,
    services,
    photos,
    dialogs,
  });
  services.waitForBack = false;
  vm.startLifecycle();
  return { vm, services, readClient, learnIndicatorClient, recognizer, photos, dialogs, sent };
}

/**
 * Node runs a setImmediate callback after the pending promise callbacks, so chains of already
 * resolved mocks have finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Goes through the real selectImages path, which also opens the preview of the first photo. An
 * answer set for the preview page before this call is therefore applied during it; one set
 * afterwards waits for the next preview.
 */
async function withPhotos(ctx: ReturnType<typeof setUp>, ids: string[]): Promise<void> {
  ctx.photos.pickFromGallery.mockResolvedValueOnce(ids.map(photo));
  await ctx.vm.selectImages();
}

/**
 * Three pictures, of which one has a real id: the empty id and the pending_ id take up room but
 * are not sent. The title equals the default title, so the edit form should show it as an empty
 * reflection.
 */
const record = new ParagraphExcerptShare({
  id: 'r1',
  paragraphId: 'p1',
  title: '摘抄练习',
  isShare: 1,
  practiceWriteUrls: [
    new PracticeWriteImage({ id: 'w1', practiceWriteUrl: 'https://img/w1.jpg' }),
    new PracticeWriteImage({ id: '' }),
    new PracticeWriteImage({ id: 'pending_2' }),
  ],
});

describe('ParagraphExcerptExerciseViewModel', () => {
  it('opens on the form without records, and without a request when signed out', async () => {
    const signedIn = setUp();
    await settle();
    expect(signedIn.vm.isFormOpen).toBe(true);
    expect(signedIn.readClient.getParagraphExcerptShare).toHaveBeenCalledWith('p1');

    // Signed out, the list counts as empty without a request, and the form opens just the same.
    const signedOut = setUp({ signedIn: false });
    await settle();
    expect(signedOut.vm.isFormOpen).toBe(true);
    expect(signedOut.readClient.getParagraphExcerptShare).not.toHaveBeenCalled();
  });

  it('submits new photos as typed, named parts with the score and earns a star', async () => {
    const ctx = setUp();
    await settle();
    // The two edits come in different shapes: a path in a plain object, whose key becomes the
    // string '1', and bytes in a Map under the number 0. Both have to end up under number keys.
    ctx.services.answers.set('/image_preview_page', {
      action: 'confirm',
      croppedImagePaths: { 1: 'edited/1.png' },
      croppedImageBytes: new Map([[0, bytesOf(PNG, 50)]]),
      hasModifications: true,
    });
    await withPhotos(ctx, ['a', 'b']);
    expect(ctx.services.toasts).toContain('已保存修改');
    // The first photo yields the full text and the second yields no words, so the score is 100 and
    // appears in the command below.
    await ctx.vm.viewExcerptScore();
    ctx.vm.setReflectionText('  抄得很认真  ');
    ctx.vm.toggleShareStatus(true);
    expect(ctx.vm.canSubmit).toBe(true);
    await ctx.vm.submitExercise();

    expect(ctx.sent).toHaveLength(1);
    const { method, target, command, files } = ctx.sent[0]!;
    expect([method, target]).toEqual(['POST', 'p1']);
    // Comparing the JSON text also fixes the key order and shows that a new record carries no list
    // of kept pictures. The title is trimmed while the paragraph name keeps its spaces.
    expect(JSON.stringify(command)).toBe(
      '{"paragraphName":" 第一段 ","title":"抄得很认真","isShare":1,"score":100}',
    );
    // The photos themselves are JPEG here, so two png parts prove that the edited versions were
    // uploaded, one from bytes and one from a file.
    expect(files.map((f) => [f.filename, f.contentType])).toEqual([
      ['paragraph_excerpt_0.png', 'image/png'],
      ['paragraph_excerpt_1.png', 'image/png'],
    ]);
    // The edited file wins over the edited bytes and the photo itself.
    expect(ctx.photos.readFile).toHaveBeenCalledWith('edited/1.png');
    expect(ctx.learnIndicatorClient.saveLearnIndicator).toHaveBeenCalledWith({ type: 7, value: 1 });
    expect(ctx.dialogs.showStar).toHaveBeenCalledWith('已成功获得一颗摘抄星');
    expect(ctx.vm.isFormOpen).toBe(false);
    expect(ctx.vm.selectedImages).toEqual([]);
  });

  // The bound is 300 × 1024 = 307200 bytes and the check is "greater than", so that size passes
  // and 307201 does not.
  it.each([
    ['the bound itself passes', 307200, undefined],
    ['one byte over stops', 307201, '第2张图片压缩后仍超过300KB，请更换图片后重试'],
  ])('upload limit: %s', async (_name, size, toast) => {
    const ctx = setUp();
    await settle();
    // Replaces compression so that the result's size is exact: bytes that start like the PNG head
    // become size bytes long, others pass unchanged. Of the three photos only the middle one is
    // affected, hence the number 2 in the toast.
    jest
      .spyOn(ImageUtil, 'smartCompress')
      .mockImplementation((bytes) =>
        Promise.resolve(bytes[0] === 0x89 ? bytesOf(PNG, size) : bytes),
      );
    await withPhotos(ctx, ['a', 'png', 'c']);
    ctx.vm.setReflectionText('好');
    await ctx.vm.submitExercise();
    if (toast === undefined) {
      expect(ctx.sent[0]!.files.map((f) => (f.bytes as Uint8Array).length)).toEqual([
        1000, 307200, 1000,
      ]);
    } else {
      // The upload parts are built before the request and the form is cleared after it, so a photo
      // over the limit leaves the draft as it was.
      expect(ctx.services.toasts).toContain(toast);
      expect(ctx.sent).toEqual([]);
      expect(ctx.vm.selectedImages).toHaveLength(3);
      expect(ctx.vm.reflectionText).toBe('好');
    }
    // Puts the real compression back, since the spy sits on the shared ImageUtil and would
    // otherwise reach into the tests that follow.
    jest.restoreAllMocks();
  });

  it('stops with the photo named when its bytes cannot be read, sending nothing', async () => {
    const ctx = setUp({ photoBytes: (p) => (p.id === 'b' ? undefined : bytesOf(JPEG, 10)) });
    await settle();
    await withPhotos(ctx, ['a', 'b']);
    ctx.vm.setReflectionText('好');
    await ctx.vm.submitExercise();
    // The whole toast list is compared, so no general failure message may come on top. The
    // exception holds index 1, which the user sees as photo 2.
    expect(ctx.services.toasts).toEqual(['第2张图片读取失败，请重新选择']);
    expect(ctx.sent).toEqual([]);
    expect(ctx.vm.selectedImages).toHaveLength(2);
  });

  it('edits a record: empty default title, changes tracked, kept ids sent without a score', async () => {
    const ctx = setUp({ records: [record.toJson()] });
    await settle();
    ctx.vm.startEditRecord(record);
    expect(ctx.vm.reflectionText).toBe('');
    expect(ctx.vm.isShareSelected).toBe(true);
    // Changes are measured against the values the form opened with, so typing and then clearing,
    // or switching sharing off and on, returns to unchanged.
    ctx.vm.setReflectionText('新的心得');
    expect(ctx.vm.hasDataChanged).toBe(true);
    ctx.vm.setReflectionText('');
    expect(ctx.vm.hasDataChanged).toBe(false);
    ctx.vm.toggleShareStatus(false);
    expect(ctx.vm.hasDataChanged).toBe(true);
    ctx.vm.toggleShareStatus(true);
    expect(ctx.vm.hasDataChanged).toBe(false);
    // Dropping a placeholder leaves the ids sent as they were, but the photos changed.
    ctx.vm.removeOldNetworkImage(2);
    expect(ctx.vm.hasDataChanged).toBe(true);

    await ctx.vm.submitExercise();
    expect(ctx.services.toasts).toEqual(['请填写心得体会']);
    ctx.vm.setReflectionText('改过了');
    // Scoring returns at once while a record is edited, which is why the command below has no
    // score.
    await ctx.vm.viewExcerptScore();
    expect(ctx.recognizer.recognizeImage).not.toHaveBeenCalled();
    await ctx.vm.submitExercise();
    const { method, target, command, files } = ctx.sent[0]!;
    expect([method, target, files]).toEqual(['PUT', 'r1', []]);
    expect(command).toEqual({
      paragraphName: ' 第一段 ',
      title: '改过了',
      isShare: 1,
      writePictureIdList: ['w1'],
    });
    // The serial grows once per finished edit, which is how the sheet learns that it should close.
    expect(ctx.vm.closeSheetSerial).toBe(1);
  });

  it('edits a full paragraph without the record limit, refuses a new record there', async () => {
    // Ten records fill the paragraph. The limit guards new records, while an update leaves the
    // number of records as it is.
    const full = Array.from({ length: 10 }, (_, i) => ({ id: `r${i}`, paragraphId: 'p1' }));
    const ctx = setUp({ records: full });
    await settle();
    ctx.vm.startCreateRecord();
    expect(ctx.services.toasts).toEqual(['本段最多上传10次练习']);
    ctx.vm.startEditRecord(record);
    ctx.vm.setReflectionText('改');
    await ctx.vm.submitExercise();
    expect(ctx.sent.map((s) => s.method)).toEqual(['PUT']);
  });

  it('scores once for the same photos, keeps the score over an edit, drops it on removal', async () => {
    // The text is split over two photos, so a score of 100 needs the words of both, joined in
    // photo order.
    const ctx = setUp({ recognized: [['The quick'], ['brown fox.']] });
    await settle();
    await withPhotos(ctx, ['a', 'b']);
    await ctx.vm.viewExcerptScore();
    await ctx.vm.viewExcerptScore();
    // Two photos give two calls for the first score. The second request shows the stored result
    // and adds none.
    expect(ctx.recognizer.recognizeImage).toHaveBeenCalledTimes(2);
    expect(ctx.dialogs.showScore).toHaveBeenCalledTimes(2);
    expect(ctx.vm.scoreResult?.score).toBe(100);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the file can be read.
    const ocrFile = ctx.recognizer.recognizeImage.mock.calls[0] as unknown as [UploadFile];
    expect(ocrFile[0].path).toMatch(/^paragraph_excerpt_ocr_\d+_0\.jpg$/);

    // An answer with an index and a path but no action is the single-crop form. It replaces the
    // edited file of photo 0 and leaves the score standing.
    ctx.services.answers.set('/image_preview_page', { index: 0, croppedImagePath: 'c.png' });
    await ctx.vm.previewImage(0);
    expect(ctx.services.toasts).toContain('裁剪成功');
    expect(ctx.vm.isScoreValid).toBe(true);
    ctx.vm.removeImageAt(1);
    expect(ctx.vm.isScoreValid).toBe(false);
  });

  // The first case has no photo with any tokens, so recognition counts as failed. In the second a
  // photo did give tokens, but none is left once blanks are dropped, which has its own message.
  it.each([
    ['every list empty', [[], []], '图片识别失败，请重试'],
    ['only blank tokens', [['  ', '']], '未识别到有效文本'],
  ])('score refusal: %s', async (_name, recognized, toast) => {
    const ctx = setUp({ recognized });
    await settle();
    await withPhotos(ctx, ['a', 'b']);
    await ctx.vm.viewExcerptScore();
    expect(ctx.services.toasts).toContain(toast);
    expect(ctx.dialogs.showScore).not.toHaveBeenCalled();
    expect(ctx.vm.isScoring).toBe(false);
  });

  it('limits photos to three across camera, gallery and kept pictures', async () => {
    const ctx = setUp();
    await settle();
    await withPhotos(ctx, ['a', 'b']);
    ctx.photos.chooseSource.mockResolvedValue('camera');
    await ctx.vm.selectImages();
    expect(ctx.vm.selectedImages.map((p) => p.id)).toEqual(['a', 'b', 'cam']);
    // After a camera shot the preview opens on the new photo, the last of three, so at index 2.
    expect(ctx.services.opened.at(-1)?.args).toMatchObject({ initialIndex: 2 });
    await ctx.vm.selectImages();
    expect(ctx.services.toasts).toEqual(['每次最多只能选择3张图片']);

    // The record's three pictures, placeholders included, use up all the room. Removing one leaves
    // 3 - 2 = 1, the maximum passed to the gallery below.
    const edit = setUp({ records: [record.toJson()] });
    await settle();
    edit.vm.startEditRecord(record);
    await edit.vm.selectImages();
    expect(edit.photos.chooseSource).not.toHaveBeenCalled();
    edit.vm.removeOldNetworkImage(0);
    await edit.vm.selectImages();
    expect(edit.photos.pickFromGallery).toHaveBeenCalledWith(1, []);
  });

  it('deletes a photo from the preview and a record after confirmation', async () => {
    const ctx = setUp({ records: [{ id: 'r1', paragraphId: 'p1' }] });
    await settle();
    // With a record present the page stays on the list after loading, so the create form has to be
    // opened by hand.
    ctx.vm.startCreateRecord();
    await withPhotos(ctx, ['a', 'b']);
    // Set after the photos were added, or the first preview would already have deleted one. The
    // preview opens on photo 0 yet photo 1 goes: the index in the answer decides.
    ctx.services.answers.set('/image_preview_page', { action: 'delete', index: 1 });
    await ctx.vm.previewImage(0);
    expect(ctx.vm.selectedImages.map((p) => p.id)).toEqual(['a']);
    expect(ctx.services.toasts).toContain('已删除图片');

    ctx.services.confirmAnswer = false;
    await ctx.vm.deleteRecord(new ParagraphExcerptShare({ id: 'r1' }));
    expect(ctx.readClient.deleteParagraphExcerptShare).not.toHaveBeenCalled();
    ctx.services.confirmAnswer = true;
    await ctx.vm.deleteRecord(new ParagraphExcerptShare({ id: 'r1' }));
    expect(ctx.readClient.deleteParagraphExcerptShare).toHaveBeenCalledWith('r1');
    expect(ctx.services.toasts).toContain('删除成功');
  });
});

describe('excerpt photo edits', () => {
  it('renumbers edits when a photo goes', () => {
    const edits = new Map([
      [0, 'e0'],
      [2, 'e2'],
    ]);
    // Photo 0 takes its edit along and the edit at 2 moves to 1. Dropping photo 1, which has no
    // edit, moves the same entry but leaves index 0 alone.
    expect([...dropEditAt(edits, 0)]).toEqual([[1, 'e2']]);
    expect([...dropEditAt(edits, 1)]).toEqual([
      [0, 'e0'],
      [1, 'e2'],
    ]);
  });

  it('keeps edits with their photo across a new selection and drops the de-selected', () => {
    const edits = new Map([
      [0, 'edit of a'],
      [1, 'edit of b'],
    ]);
    // Photo a moves from index 0 to 1 and its edit goes with it. Photo b was not picked again, so
    // its edit is dropped, and the new photo c starts without one.
    const moved = carryEditsOver(edits, [photo('a'), photo('b')], [photo('c'), photo('a')]);
    expect([...moved]).toEqual([[1, 'edit of a']]);
  });

  it('sends only real kept picture ids', () => {
    expect(keptPictureIds(record.practiceWriteUrls!)).toEqual(['w1']);
  });
});

describe('opened from an address with the paragraph and chapter ids', () => {
  // Takes its id and text from the shared paragraph and adds the chapter it is looked up in.
  const loaded = new Paragraph({ ...paragraph, chapterId: 'c1', name: '第三段', sort: 3 });

  it('loads the paragraph first, then its records, and scores against its text', async () => {
    // Assigned inside the promise that the list mock creates, so it can be called once the view
    // model has asked for the list. Holding the answer back makes the loading state observable.
    let answer!: (list: Paragraph[]) => void;
    const ctx = setUp({
      args: { paragraphId: 'p1', chapterId: 'c1' },
      records: [{ id: 'r1', paragraphId: 'p1' }],
      list: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(ctx.readClient.getParagraphList).toHaveBeenCalledWith('c1');
    expect([ctx.vm.isLoadingParagraph, ctx.vm.paragraph]).toEqual([true, undefined]);
    expect(ctx.readClient.getParagraphExcerptShare).not.toHaveBeenCalled();
    // Another paragraph comes first in the list, so the match has to be made by id and not by
    // position.
    answer([new Paragraph({ id: 'p0', chapterId: 'c1' }), loaded]);
    await settle();
    expect([ctx.vm.isLoadingParagraph, ctx.vm.loadError]).toEqual([false, undefined]);
    expect(ctx.vm.paragraph).toBe(loaded);
    expect(ctx.vm.referenceText).toBe('The quick brown fox.');
    expect(ctx.vm.paragraphDisplayName).toBe('第三段');
    expect(ctx.readClient.getParagraphExcerptShare).toHaveBeenCalledWith('p1');
    expect(ctx.vm.records.map((r) => r.id)).toEqual(['r1']);
  });

  // A missing paragraph and a rejected request end in the same state and the same message.
  it.each([
    ['an id the chapter lacks', () => Promise.resolve([loaded])],
    ['a failed load', () => Promise.reject(new Error('500'))],
  ])('shows the error state for %s and opens no form', async (_, list) => {
    const ctx = setUp({ args: { paragraphId: 'p9', chapterId: 'c1' }, list });
    await settle();
    expect([ctx.vm.isLoadingParagraph, ctx.vm.loadError]).toEqual([
      false,
      '加载段落数据失败，请重试',
    ]);
    // The create form opens when a record load comes back empty. No record load starts here, so it
    // stays closed.
    expect([ctx.vm.paragraph, ctx.vm.isFormOpen]).toEqual([undefined, false]);
    expect(ctx.readClient.getParagraphExcerptShare).not.toHaveBeenCalled();
  });
});

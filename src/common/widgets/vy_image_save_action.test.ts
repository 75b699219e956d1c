/*
 * Runs the save action against a mocked gallery and a silenced toast, so no picture is really
 * stored. The default setup grants access and lets the save succeed; a test then overrides one of
 * these two answers to reach refusal, overlap or failure. The outcome is read from the toast spy
 * and the busy state from isSaving. A table at the end checks how raw errors are sorted into the
 * kinds that the action turns into texts.
 */
import { VyToast } from '@/common/utils/vy_toast';
import { ImageGallery } from '@/platform/image_gallery';
import { ImageGalleryError } from '@/platform/image_gallery_error';

import { VyImageSaveAction } from './vy_image_save_action';

// Jest hoists this call above the imports, so the action under test receives the same mocked
// gallery as this test.
jest.mock('@/platform/image_gallery', () => ({
  ImageGallery: { ensureAccess: jest.fn(), saveFromUrl: jest.fn() },
}));

const gallery = jest.mocked(ImageGallery);

describe('VyImageSaveAction', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Clearing forgets past calls but keeps implementations, so the defaults below are set again
    // to replace a refusal or a pending promise left by the test before.
    jest.clearAllMocks();
    toast = jest.spyOn(VyToast, 'show').mockImplementation(() => {});
    gallery.ensureAccess.mockResolvedValue(true);
    gallery.saveFromUrl.mockResolvedValue(undefined);
  });

  it('saves into a wq_image_<ms>.jpg file and says so', async () => {
    // A fixed clock makes the file name predictable: 1700000000000 gives
    // wq_image_1700000000000.jpg, with nothing taken from the address.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const saver = new VyImageSaveAction();
    await saver.save('https://img.test/a.jpg?x=1');
    expect(gallery.saveFromUrl).toHaveBeenCalledWith(
      'https://img.test/a.jpg?x=1',
      'wq_image_1700000000000.jpg',
    );
    expect(toast).toHaveBeenCalledWith('保存图片到相册成功');
    expect(saver.isSaving).toBe(false);
  });

  it('asks for gallery access and stops when refused', async () => {
    gallery.ensureAccess.mockResolvedValue(false);
    await new VyImageSaveAction().save('https://img.test/a.jpg');
    expect(toast).toHaveBeenCalledWith('请开启相册权限');
    expect(gallery.saveFromUrl).not.toHaveBeenCalled();
  });

  it('ignores a save while one runs', async () => {
    let finish!: () => void;
    // The save hangs until finish is called, which holds the action in its busy state.
    gallery.saveFromUrl.mockReturnValue(new Promise<void>((r) => (finish = r)));
    const saver = new VyImageSaveAction();
    const first = saver.save('https://img.test/a.jpg');
    // Access is answered through a promise even when granted at once, so these turns let saveOnce
    // get past its await and raise isSaving before it is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(saver.isSaving).toBe(true);
    await saver.save('https://img.test/a.jpg');
    expect(gallery.saveFromUrl).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(saver.isSaving).toBe(false);
  });

  it('ignores a second tap while gallery access is being checked', async () => {
    let grant!: (granted: boolean) => void;
    // With the access check pending, isSaving is still false, so the second call passes that test
    // and it is the guard that must stop it.
    gallery.ensureAccess.mockReturnValue(new Promise<boolean>((r) => (grant = r)));
    const saver = new VyImageSaveAction();
    const first = saver.save('https://img.test/a.jpg');
    const second = saver.save('https://img.test/a.jpg');
    grant(true);
    await Promise.all([first, second]);
    expect(gallery.ensureAccess).toHaveBeenCalledTimes(1);
    expect(gallery.saveFromUrl).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    { kind: 'accessDenied', text: 'Permission to access the gallery is denied.' },
    { kind: 'notEnoughSpace', text: 'Not enough space for storage.' },
    { kind: 'notSupportedFormat', text: 'Unsupported file formats.' },
    { kind: 'unexpected', text: 'An unexpected error has occurred.' },
  ] as const)('a gallery error of kind $kind shows its text', async ({ kind, text }) => {
    gallery.saveFromUrl.mockRejectedValue(new ImageGalleryError(kind));
    const saver = new VyImageSaveAction();
    await saver.save('https://img.test/a.jpg');
    expect(toast).toHaveBeenCalledWith(text);
    expect(saver.isSaving).toBe(false);
  });

  it('any other failure shows "保存失败"', async () => {
    gallery.saveFromUrl.mockRejectedValue(new Error('HTTP 404'));
    await new VyImageSaveAction().save('https://img.test/a.jpg');
    expect(toast).toHaveBeenCalledWith('保存失败');
  });
});

describe('ImageGalleryError.from', () => {
  it.each([
    {
      error: Object.assign(new Error('denied'), { code: 'ERR_PERMISSIONS' }),
      kind: 'accessDenied',
    },
    { error: new Error('ENOSPC: no space left on device'), kind: 'notEnoughSpace' },
    { error: new Error('Unsupported mime type'), kind: 'notSupportedFormat' },
    { error: new Error('boom'), kind: 'unexpected' },
  ])('$kind', ({ error, kind }) => {
    // The first row is an error with a code property; the others differ in their message alone.
    expect(ImageGalleryError.from(error).kind).toBe(kind);
  });
});

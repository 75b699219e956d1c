/*
 * Tests the crop page's view model on fake timers, with a fake page service and replaceable file
 * reads. `open` puts a page on the fake stack and starts the lifecycle, so the load is already
 * waiting when a test begins. `passLoad` then moves the clock past the wait. The promise `closed`
 * shows how the page ended: with a cut, or with `undefined`.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';

import {
  CROP_LOAD_DELAY_MS,
  CropAvatarTexts,
  CropAvatarViewModel,
  type CropAvatarFiles,
} from './crop_avatar_view_model';

const PICTURE = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

/**
 * The given `files` are spread last, so a test replaces only the read it cares about; by default
 * the file exists and yields `PICTURE`.
 */
function open(imagePath: string, files: Partial<CropAvatarFiles> = {}) {
  const services = new FakePageServices();
  const closed = services.stack.push('/upload_avatar_page');
  const viewModel = new CropAvatarViewModel({
    imagePath,
    services,
    files: {
      exists: async () => true,
      readBytes: async () => PICTURE,
      ...files,
    },
  });
  viewModel.startLifecycle();
  return { viewModel, services, closed };
}

/** Past the wait and the file reads. */
async function passLoad(): Promise<void> {
  // The async variant also lets promise callbacks run, which the `exists` and `readBytes` steps
  // after the timer need.
  await jest.advanceTimersByTimeAsync(CROP_LOAD_DELAY_MS);
}

describe('CropAvatarViewModel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the file only after the wait, behind the loading text', async () => {
    const readBytes = jest.fn(async () => PICTURE);
    const { viewModel, services } = open('/tmp/a.png', { readBytes });
    expect(services.loadingToasts).toEqual([CropAvatarTexts.loading]);
    // One millisecond short of the wait nothing may be read; the single millisecond after it
    // completes the load.
    await jest.advanceTimersByTimeAsync(CROP_LOAD_DELAY_MS - 1);
    expect(readBytes).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(viewModel.imageData).toBe(PICTURE);
    expect(services.loadingToastShown).toBe(false);
  });

  it.each([
    ['an empty path', '', {}, CropAvatarTexts.invalidPath],
    ['a missing file', '/tmp/gone.png', { exists: async () => false }, CropAvatarTexts.missingFile],
    [
      'a failed read',
      '/tmp/a.png',
      { readBytes: () => Promise.reject(new Error('EIO')) },
      CropAvatarTexts.loadFailed,
    ],
  ])('%s closes the page without a result', async (_name, path, files, toast) => {
    const { services, closed } = open(path, files);
    await passLoad();
    expect(services.toasts).toEqual([toast]);
    expect(services.loadingToastShown).toBe(false);
    await expect(closed).resolves.toBeUndefined();
  });

  it('a cut hands back exactly the bytes and the path', async () => {
    const { viewModel, services, closed } = open('/tmp/a.png');
    await passLoad();
    const cut = new Uint8Array([9, 9]);
    // This cropper answers inside the request itself, so `confirmCrop` sets `isCropping` and
    // `onCropped` clears it within one call.
    viewModel.cropController.attach(() => viewModel.onCropped(cut));
    viewModel.confirmCrop();
    expect(services.loadingToasts).toContain(CropAvatarTexts.cropping);
    await expect(closed).resolves.toEqual({ croppedImage: cut, imagePath: '/tmp/a.png' });
    expect(viewModel.isCropping).toBe(false);
  });

  it('a failed cut shows its text and lets "确定" work again; one at a time', async () => {
    const { viewModel, services } = open('/tmp/a.png');
    await passLoad();
    const asked = jest.fn();
    viewModel.cropController.attach(asked);
    viewModel.confirmCrop();
    // `asked` gives no answer, so the first cut is still running and this second press must be
    // ignored.
    viewModel.confirmCrop();
    expect(asked).toHaveBeenCalledTimes(1);
    viewModel.onCropFailure('格式不支持');
    expect(services.toasts).toEqual(['图片裁切失败:格式不支持']);
    expect(viewModel.isCropping).toBe(false);
    viewModel.confirmCrop();
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('"确定" before the picture is there, or before the cropper is ready', async () => {
    const { viewModel, services } = open('/tmp/a.png');
    viewModel.confirmCrop();
    expect(services.toasts).toEqual([CropAvatarTexts.invalidPath]);
    await passLoad();
    viewModel.confirmCrop();
    // Index 0 is the toast from before the load. Nothing was attached, so `crop` throws and the
    // error text takes the path of a failed cut.
    expect(services.toasts[1]).toBe('图片裁切失败:裁切组件尚未就绪');
    expect(viewModel.isCropping).toBe(false);
    expect(services.loadingToastShown).toBe(false);
  });

  it('leaving during the wait reads nothing', async () => {
    const readBytes = jest.fn(async () => PICTURE);
    const { viewModel, services } = open('/tmp/a.png', { readBytes });
    viewModel.closeLifecycle();
    expect(services.loadingToastShown).toBe(false);
    await passLoad();
    expect(readBytes).not.toHaveBeenCalled();
    // No timer may outlive the page, or the load would go on after closing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['checking the file', 'exists'],
    ['reading the file', 'readBytes'],
  ] as const)('leaving while %s takes the loading text down for good', async (_name, step) => {
    // Holds the chosen file step open until the test calls `release`, so the page can be closed in
    // the middle of it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const files: Partial<CropAvatarFiles> =
      step === 'exists'
        ? { exists: () => held.then(() => true) }
        : { readBytes: () => held.then(() => PICTURE) };
    const { viewModel, services } = open('/tmp/a.png', files);
    await passLoad();
    expect(services.loadingToastShown).toBe(true);
    viewModel.closeLifecycle();
    expect(services.loadingToastShown).toBe(false);
    release();
    // Lets the released step run on; the view model must notice that it is closed and neither show
    // the text again nor keep the picture.
    await passLoad();
    expect(services.loadingToastShown).toBe(false);
    expect(viewModel.imageData).toBeUndefined();
  });
});

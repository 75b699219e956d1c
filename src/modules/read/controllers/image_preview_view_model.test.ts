/*
 * Drives the preview model over two photos with a store that keeps no files and an editor that
 * treats bytes as raw RGBA, so filter results can be compared number by number. Every photo reads
 * as the same four pixels. `setup` lets a test replace editor functions or the rotation, which is
 * how failures and slow operations are produced. The cases follow an edit from the operation,
 * through the written file, to the maps kept per photo index and the answer passed to `back`.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { applyColorMatrix } from '@/modules/read/utils/image_filters';
import type { PictureEditor } from '@/platform/picture_editor_types';

import { ImagePreviewViewModel } from './image_preview_view_model';

/** 2 × 2 pixels: red, green, blue, half-transparent grey. The fake editor works on raw RGBA. */
const PIXELS = [255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 100, 150, 200, 128];
const photos = [
  { id: 'a', uri: 'mem://a' },
  { id: 'b', uri: 'mem://b' },
];

/**
 * By default a rotation reverses the bytes, which is enough to give a non-empty result that
 * differs from the source.
 */
function setup(
  overrides: Partial<PictureEditor> = {},
  rotate?: (b: Uint8Array) => Promise<Uint8Array>,
) {
  const services = new FakePageServices();
  const back = jest.spyOn(services, 'back');
  const written: string[] = [];
  const editor: PictureEditor = {
    size: async () => ({ width: 2, height: 2 }),
    applyColorMatrix: async (bytes, matrix) => {
      const copy = bytes.slice();
      applyColorMatrix(copy, matrix);
      return copy;
    },
    crop: async (bytes) => bytes,
    cropCircle: async (bytes) => bytes,
    ...overrides,
  };
  const vm = new ImagePreviewViewModel({
    args: { images: photos, initialIndex: 0 },
    services,
    editor,
    rotateQuarterTurn: rotate ?? (async (bytes) => Uint8Array.from([...bytes].reverse())),
    store: {
      readPhoto: async () => Uint8Array.from(PIXELS),
      readFile: async () => undefined,
      writeFile: async (prefix, ext) => {
        // The number is the count of files written so far, not a photo index: the first file of
        // any prefix ends in 0, the second in 1.
        const path = `${prefix}${written.length}.${ext}`;
        written.push(path);
        return path;
      },
    },
  });
  return { vm, services, back, written };
}

describe('ImagePreviewViewModel', () => {
  it('stacks "黑白" then "复古" on the picture; "原图" drops that picture\'s edits', async () => {
    const { vm, services, written } = setup();
    await vm.chooseFilter(1);
    await vm.chooseFilter(2);
    // These values come from the second matrix applied to the output of the first. Every fourth
    // number is alpha and matches the source: 255, 255, 255, 128.
    expect([...vm.croppedImageBytes.get(0)!]).toEqual([
      65, 54, 43, 255, 218, 182, 146, 255, 22, 18, 14, 255, 172, 143, 114, 128,
    ]);
    expect(written).toEqual(['/filtered_image_0.png', '/filtered_image_1.png']);
    expect(services.toasts).toEqual(['滤镜已应用', '滤镜已应用']);
    await vm.chooseFilter(0);
    expect(vm.croppedImageBytes.size).toBe(0);
    expect(vm.croppedImagePaths.size).toBe(0);
    // Dropping the edits empties both maps but does not take the flag back.
    expect(vm.hasModifications).toBe(true);
  });

  it('keeps a result under the index its operation began on', async () => {
    let finish!: (bytes: Uint8Array) => void;
    const { vm } = setup({}, () => new Promise((resolve) => (finish = resolve)));
    const rotation = vm.rotateCurrentImage();
    // The rotation is called only after the photo's bytes have been read; without this pause
    // `finish` would still be unset when called below.
    await new Promise((resolve) => setImmediate(resolve));
    vm.onPageChanged(1);
    finish(Uint8Array.of(9));
    await rotation;
    // The page moved to 1 while the rotation ran, yet the result belongs to photo 0, where it
    // began.
    expect([...vm.croppedImageBytes.keys()]).toEqual([0]);
  });

  // Each row fails at a different point, but all before the file is written, so neither the maps
  // nor the flag may change.
  it.each([
    {
      name: 'a failed filter',
      run: (vm: ImagePreviewViewModel) => vm.chooseFilter(3),
      editor: { applyColorMatrix: () => Promise.reject(new Error('decode')) },
      rotate: undefined,
      toast: '滤镜应用失败',
    },
    {
      name: 'a rotation that throws',
      run: (vm: ImagePreviewViewModel) => vm.rotateCurrentImage(),
      editor: {},
      rotate: () => Promise.reject(new Error('codec')),
      toast: '旋转失败',
    },
    {
      name: 'a rotation with an empty result',
      run: (vm: ImagePreviewViewModel) => vm.rotateCurrentImage(),
      editor: {},
      // This rotation resolves normally; the model itself must turn the empty array into a
      // failure.
      rotate: async () => new Uint8Array(0),
      toast: '旋转失败',
    },
  ])('$name stores nothing and leaves the flag', async ({ run, editor, rotate, toast }) => {
    const { vm, services } = setup(editor, rotate);
    await run(vm);
    expect(services.toasts).toEqual([toast]);
    expect(vm.croppedImageBytes.size).toBe(0);
    expect(vm.hasModifications).toBe(false);
  });

  it('confirms with the edits of the visit, and deletes the current picture', async () => {
    const { vm, back } = setup();
    vm.onPageChanged(1);
    await vm.rotateCurrentImage();
    vm.confirmAndSave();
    // The key 1 is the photo's index, while the 0 in the path is the store's file counter.
    expect(back).toHaveBeenLastCalledWith(
      expect.objectContaining({
        action: 'confirm',
        hasModifications: true,
        currentIndex: 1,
        croppedImagePaths: new Map([[1, '/processed_image_0.png']]),
      }),
    );
    // Deletion answers with an index alone; the edits of the visit are not part of it.
    vm.deleteCurrentImage();
    expect(back).toHaveBeenLastCalledWith({ action: 'delete', index: 1 });
  });

  it('crops through the crop page and keeps its bytes', async () => {
    const { vm, services } = setup();
    services.waitForBack = false;
    // Stands for the crop page's answer. The model takes only the `croppedImage` bytes from it.
    services.answers.set('/image_crop_page', { croppedImage: Uint8Array.of(1, 2) });
    await vm.cropCurrentImage();
    // The crop page is opened with a path, so the current bytes are first written to a file of
    // their own.
    expect(services.opened[0]).toMatchObject({
      name: '/image_crop_page',
      args: { imagePath: '/preview_crop_source_0.png', useCircleCrop: false, aspectRatio: null },
    });
    expect([...vm.croppedImageBytes.get(0)!]).toEqual([1, 2]);
    expect(vm.hasModifications).toBe(true);
  });
});

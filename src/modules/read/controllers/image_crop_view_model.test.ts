/*
 * Runs the crop view model with fake page services and a fake picture editor but a real
 * `CropAreaController`, so the rectangles passed to the editor are really computed. `setup` builds
 * the model and calls `onInit`, which starts the load without handing back a promise; tests
 * therefore `flush` before touching the picture. Those that need a crop rectangle then call
 * `layout`. Results are read from the toasts, the `back` spy and the editor mocks.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { ImageCropArgs } from '@/modules/read/models/image_crop_args';
import type { PictureEditor } from '@/platform/picture_editor_types';

import { CropAreaController } from './crop_area_controller';
import { ImageCropViewModel } from './image_crop_view_model';

/**
 * `setImmediate` fires after the pending promise callbacks, so the whole chain of awaits in the
 * load has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Leaving `file` out or passing undefined gives the three default bytes; null makes `readFile`
 * answer with no file, and an Error makes it reject.
 */
function setup(
  args: ImageCropArgs | undefined,
  {
    file = Uint8Array.of(1, 2, 3),
    editor = {},
  }: { file?: Uint8Array | null | Error; editor?: Partial<PictureEditor> } = {},
) {
  const services = new FakePageServices();
  const back = jest.spyOn(services, 'back');
  const cropArea = new CropAreaController(
    () => 390,
    (n) => n,
  );
  const crop = jest.fn(async () => Uint8Array.of(7));
  const cropCircle = jest.fn(async () => Uint8Array.of(8));
  const vm = new ImageCropViewModel({
    args,
    services,
    editor: {
      size: async () => ({ width: 320, height: 240 }),
      applyColorMatrix: async (b) => b,
      crop,
      cropCircle,
      ...editor,
    },
    // Appends a zero instead of really turning anything, so a rotated picture can be told from the
    // loaded one by its bytes.
    rotateQuarterTurn: async (bytes) => Uint8Array.from([...bytes, 0]),
    readFile: async () => {
      if (file instanceof Error) throw file;
      return file ?? undefined;
    },
    cropArea,
  });
  vm.onInit();
  return { vm, services, back, cropArea, crop, cropCircle };
}

describe('ImageCropViewModel', () => {
  // The first two rows stop in `onInit` before any read, so their `file` value plays no part; the
  // last two fail inside the load.
  it.each([
    { name: 'no arguments', args: undefined, file: undefined, toast: '参数无效' },
    { name: 'an empty path', args: { imagePath: '' }, file: undefined, toast: '图片路径无效' },
    {
      name: 'a missing file',
      args: { imagePath: 'x.png' },
      file: null,
      toast: '图片文件不存在',
    },
    {
      name: 'an unreadable file',
      args: { imagePath: 'x.png' },
      file: new Error('io'),
      toast: '加载图片失败',
    },
  ])('$name closes the page with "$toast"', async ({ args, file, toast }) => {
    const { services, back } = setup(args, { file });
    await flush();
    expect(services.toasts).toEqual([toast]);
    expect(back).toHaveBeenCalledWith();
  });

  it('"完成" on the initial square cuts the centre square and closes with it', async () => {
    const { vm, back, cropArea, crop } = setup({ imagePath: 'x.png' });
    await flush();
    cropArea.layout({ width: 390, height: 600 });
    await vm.confirmCrop();
    // The editor reports 320 × 240, so the largest square has side 240 and starts at x = (320 −
    // 240) / 2 = 40, y = 0.
    expect(crop).toHaveBeenCalledWith(Uint8Array.of(1, 2, 3), {
      x: 40,
      y: 0,
      width: 240,
      height: 240,
    });
    expect(back).toHaveBeenCalledWith({ croppedImage: Uint8Array.of(7), imagePath: 'x.png' });
  });

  it('a circle crop asks for the circle', async () => {
    const { vm, cropArea, cropCircle } = setup({ imagePath: 'x.png', useCircleCrop: true });
    await flush();
    cropArea.layout({ width: 390, height: 600 });
    await vm.confirmCrop();
    expect(cropCircle).toHaveBeenCalled();
  });

  it('a failed cut toasts its cause and stays ready', async () => {
    const { vm, services, back, cropArea } = setup(
      { imagePath: 'x.png' },
      { editor: { crop: () => Promise.reject(new Error('内存不足')) } },
    );
    await flush();
    cropArea.layout({ width: 390, height: 600 });
    await vm.confirmCrop();
    expect(services.toasts).toEqual(['图片裁剪失败: 内存不足']);
    // The flag must drop after a failure, or later cuts and rotations would return early.
    expect(vm.isCropping).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });

  it('rotation then reset shows the loaded picture on the initial square', async () => {
    const { vm, cropArea } = setup({ imagePath: 'x.png' });
    await flush();
    cropArea.layout({ width: 390, height: 600 });
    const initial = cropArea.rect;
    await vm.rotateClockwise();
    expect([...vm.imageBytes!]).toEqual([1, 2, 3, 0]);
    cropArea.beginGesture();
    cropArea.moveCorner('bottomRight', -100, -100);
    cropArea.endGesture();
    // The turned bytes differ from the loaded ones, so the reset goes through the cropper's fresh
    // start as well as its undo.
    await vm.resetTransform();
    expect([...vm.imageBytes!]).toEqual([1, 2, 3]);
    expect(cropArea.rect).toEqual(initial);
  });

  it('undo puts back the rectangle before the last drag', async () => {
    const { cropArea } = setup({ imagePath: 'x.png' });
    await flush();
    cropArea.layout({ width: 390, height: 600 });
    const initial = cropArea.rect;
    cropArea.beginGesture();
    cropArea.moveCorner('topLeft', 50, 50);
    cropArea.endGesture();
    expect(cropArea.rect).not.toEqual(initial);
    cropArea.undo();
    expect(cropArea.rect).toEqual(initial);
  });
});

/*
 * Tests the avatar editor from picking an image to the cached address, with a scripted device, a
 * fake API and an in-memory user cache. Device steps and API calls write to one shared trail, so a
 * test can check their order across both, while the fake page service supplies the answers of the
 * crop and preset pages. The cases cover the size limit for compression, results that must change
 * nothing, failures with and without a retry, refused access, and the switch from an uploaded
 * picture to a preset.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { SystemAvatar } from '@/modules/me/models/system_avatar';

import { FakeAvatarCache } from './test_support/fake_avatar_cache';
import {
  GALLERY_EXPLANATION,
  UpdateAvatarTexts,
  UpdateAvatarViewModel,
  type UpdateAvatarDevice,
} from './update_avatar_view_model';

/**
 * Equals 5 × 1024 × 1024 bytes; the tests send exactly this size and one byte more to hit both
 * sides of the compression rule.
 */
const LIMIT = 5_242_880;
/**
 * A fixed clock makes the temporary file name predictable, since the name contains this time.
 */
const NOW = 1_767_000_000_123;

/**
 * Builds a started view model in which each device step succeeds by default; a test passes
 * replacements just for the steps it wants to change.
 */
function setUp(options: { device?: Partial<UpdateAvatarDevice>; cached?: boolean } = {}) {
  const trail: string[] = [];
  const services = new FakePageServices();
  services.signedIn = true;
  services.waitForBack = false;
  const cache = new FakeAvatarCache(
    options.cached === false ? undefined : { id: 'u1', avatar: 'https://cdn/old.png' },
  );
  const written = new Map<string, Uint8Array>();
  const device: UpdateAvatarDevice = {
    // The comma expression logs the step and then yields true, so the trail also proves that the
    // expected explanation text was passed.
    ensureGalleryAccess: async (text) => (
      trail.push(`gallery:${text === GALLERY_EXPLANATION}`),
      true
    ),
    pickImage: async () => (trail.push('pick'), { path: '/picked/a.png', isImage: true }),
    ensureCameraAccess: async () => (trail.push('cameraAccess'), true),
    capture: async () => (trail.push('capture'), { path: '/camera/b.jpg', isImage: true }),
    // The real rule: at most the limit comes back as it is.
    smartCompress: async (bytes) => {
      trail.push(`compress:${bytes.length}`);
      // An oversized picture shrinks to 10 bytes, a length that differs clearly from the input and
      // so shows which array was written.
      return bytes.length <= LIMIT ? bytes : new Uint8Array(10);
    },
    tempDirectory: () => '/tmp',
    writeFile: async (path, bytes) => {
      trail.push(`write:${path}`);
      written.set(path, bytes);
    },
    ...options.device,
  };
  // Both calls succeed by default, so a test that breaks one with a once-only mock gets a working
  // call on the retry.
  const api = {
    uploadAvatar: jest.fn(async (file: unknown) => {
      trail.push(`upload:${String(file)}`);
      return new SystemAvatar({
        objectName: 'avatar/upload/x.jpg',
        signedUrl: 'https://cdn/x.jpg',
      });
    }),
    updateAvatar: jest.fn(async (body: { url: string }) => {
      trail.push(`update:${body.url}`);
    }),
  };
  const viewModel = new UpdateAvatarViewModel({ api, services, cache, device, now: () => NOW });
  viewModel.startLifecycle();
  return { viewModel, services, cache, api, trail, written };
}

const PATH = `/tmp/cropped_avatar_${NOW}.jpg`;
type Api = ReturnType<typeof setUp>['api'];
const PICKED = { path: '/picked/a.png', isImage: true };

describe('UpdateAvatarViewModel', () => {
  it('shows the cached avatar, and nothing without a cached user', () => {
    expect(setUp().viewModel.avatarUrl).toBe('https://cdn/old.png');
    expect(setUp({ cached: false }).viewModel.avatarUrl).toBe('');
  });

  it.each([
    ['exactly the limit is sent as it is', LIMIT, LIMIT],
    ['one byte more is compressed', LIMIT + 1, 10],
  ])('%s', async (_name, size, sentSize) => {
    const { viewModel, services, cache, trail, written } = setUp();
    services.answers.set('/upload_avatar_page', {
      croppedImage: new Uint8Array(size),
      imagePath: '/picked/a.png',
    });
    await viewModel.selectImageFromGallery();
    // Gives the event loop a turn so that promise work still queued after the call can finish
    // before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(trail).toEqual([
      'gallery:true',
      'pick',
      `compress:${size}`,
      `write:${PATH}`,
      `upload:${PATH}`,
      'update:avatar/upload/x.jpg',
    ]);
    // For the limit itself the length is unchanged; for 5,242,881 bytes it is the 10 bytes of the
    // compressed array.
    expect(written.get(PATH)?.length).toBe(sentSize);
    expect(services.opened.map((o) => [o.name, o.args])).toEqual([
      ['/upload_avatar_page', '/picked/a.png'],
    ]);
    expect(services.loadingToasts).toEqual([
      UpdateAvatarTexts.compressing,
      UpdateAvatarTexts.uploading,
    ]);
    expect(services.loadingToastShown).toBe(false);
    expect(viewModel.localAvatarPath).toBe(PATH);
    // The upload answer is used in two ways: its storage name goes to the update call, and its
    // signed address goes into the cache.
    expect(cache.avatar).toBe('https://cdn/x.jpg');
  });

  // Both answers lack cropped bytes, so the flow has to stop before the first loading toast.
  it.each([
    ['the crop page left by back', undefined],
    ['a result without bytes', { imagePath: '/picked/a.png' }],
  ])('%s changes nothing', async (_name, answer) => {
    const { viewModel, services, cache, api } = setUp();
    services.answers.set('/upload_avatar_page', answer);
    await viewModel.handleResult(PICKED);
    expect(api.uploadAvatar).not.toHaveBeenCalled();
    expect(services.loadingToasts).toEqual([]);
    expect([viewModel.localAvatarPath, cache.saved]).toEqual([undefined, undefined]);
  });

  it.each([
    ['the upload fails', (api: Api) => api.uploadAvatar.mockRejectedValueOnce(new Error('500'))],
    [
      'the upload answers without a storage name',
      (api: Api) => api.uploadAvatar.mockResolvedValueOnce(new SystemAvatar({})),
    ],
    [
      'the avatar change fails',
      (api: Api) => api.updateAvatar.mockRejectedValueOnce(new Error('500')),
    ],
  ])('%s: it says so, and a retry sends the same cut picture', async (_name, breakOnce) => {
    const { viewModel, services, cache, api, trail, written } = setUp();
    // Breaks just one call; the page service's default answer to the confirm dialog leads to the
    // second attempt, which then succeeds.
    breakOnce(api);
    services.answers.set('/upload_avatar_page', {
      croppedImage: new Uint8Array([1, 2, 3]),
      imagePath: 'p',
    });
    await viewModel.handleResult(PICKED);
    expect(services.confirmed.map((c) => c.title)).toEqual([UpdateAvatarTexts.failedTitle]);
    // One opening of the crop page across two attempts shows that the retry reuses the cropped
    // bytes instead of asking for them again.
    expect(services.opened).toHaveLength(1);
    expect(api.updateAvatar).toHaveBeenLastCalledWith({ url: 'avatar/upload/x.jpg' });
    // Each attempt writes the file anew, and because the clock is fixed both writes go to the same
    // path.
    expect(trail.filter((step) => step.startsWith('write:'))).toHaveLength(2);
    expect([...written.get(PATH)!]).toEqual([1, 2, 3]);
    expect(viewModel.localAvatarPath).toBe(PATH);
    expect(cache.avatar).toBe('https://cdn/x.jpg');
    expect(services.loadingToastShown).toBe(false);
  });

  it('a failure declined for retry keeps the preview and the cache', async () => {
    const { viewModel, services, cache, api } = setUp();
    api.updateAvatar.mockRejectedValueOnce(new Error('500'));
    // Declining the dialog ends the flow, so a single upload call is expected below.
    services.confirmAnswer = false;
    services.answers.set('/upload_avatar_page', {
      croppedImage: new Uint8Array(3),
      imagePath: 'p',
    });
    await viewModel.handleResult(PICKED);
    expect(services.confirmed).toHaveLength(1);
    expect(api.uploadAvatar).toHaveBeenCalledTimes(1);
    // The preview path and the cache must change only after the avatar update succeeds; here the
    // upload worked but the update did not, so both stay untouched.
    expect([viewModel.localAvatarPath, cache.saved]).toEqual([undefined, undefined]);
    expect(services.loadingToastShown).toBe(false);
  });

  it('a video from the camera tile opens no crop page', async () => {
    const video = { path: '/camera/c.mp4', isImage: false };
    const { viewModel, services, api } = setUp({
      device: { pickImage: async (fromCamera) => fromCamera(), capture: async () => video },
    });
    await viewModel.selectImageFromGallery();
    await new Promise((resolve) => setImmediate(resolve));
    expect(services.opened).toEqual([]);
    expect(api.uploadAvatar).not.toHaveBeenCalled();
    expect(services.loadingToasts).toEqual([]);
  });

  it('refused gallery access opens no picker', async () => {
    const pickImage = jest.fn();
    const { viewModel } = setUp({ device: { ensureGalleryAccess: async () => false, pickImage } });
    await viewModel.selectImageFromGallery();
    expect(pickImage).not.toHaveBeenCalled();
  });

  it('the camera tile captures only with access', async () => {
    const { viewModel, trail } = setUp();
    expect(await viewModel.pickFromCamera()).toEqual({ path: '/camera/b.jpg', isImage: true });
    expect(trail).toEqual(['cameraAccess', 'capture']);
    const denied = setUp({ device: { ensureCameraAccess: async () => false } });
    // With access refused the result is undefined and the capture step never runs. The trail stays
    // empty because the replacement access check does not log.
    expect(await denied.viewModel.pickFromCamera()).toBeUndefined();
    expect(denied.trail).toEqual([]);
  });

  it('a chosen preset replaces the uploaded preview; other results change nothing', async () => {
    const { viewModel, services, cache } = setUp();
    services.answers.set('/upload_avatar_page', {
      croppedImage: new Uint8Array(3),
      imagePath: 'p',
    });
    await viewModel.handleResult(PICKED);
    // An undefined answer means no preset was chosen, so the uploaded preview has to remain.
    services.answers.set('/select_system_avatar_page', undefined);
    await viewModel.selectSystemAvatar();
    expect(viewModel.localAvatarPath).toBe(PATH);
    // The cache returns a new user on each read, so the changed avatar takes effect only through
    // the save below. This plays the part of the preset page, which the fake service does not run.
    const user = cache.getUserInfo()!;
    user.avatar = 'https://cdn/default_3.png';
    await cache.saveUserInfo(user);
    services.answers.set('/select_system_avatar_page', true);
    await viewModel.selectSystemAvatar();
    // A true answer drops the local preview and shows the cached avatar; if the local path stayed,
    // it would still point to the uploaded picture.
    expect([viewModel.localAvatarPath, viewModel.avatarUrl]).toEqual([
      undefined,
      'https://cdn/default_3.png',
    ]);
  });

  it('the header back answers true', async () => {
    const { viewModel, services } = setUp();
    // The pushed page's promise settles with the value the page is closed with, which is how the
    // header's answer is observed.
    const closed = services.stack.push('/update_avatar_page');
    viewModel.backBtnClicked();
    await expect(closed).resolves.toBe(true);
  });
});

/*
 * Runs the avatar view model over a fake page stack and a fake user cache, with the API replaced
 * by local functions. The tests follow one visit from loading and marking the list, through taps,
 * to the save, and check three results: the body sent, the address cached and the value the page
 * closes with.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { SystemAvatar } from '@/modules/me/models/system_avatar';

import { SelectSystemAvatarViewModel } from './select_system_avatar_view_model';
import { FakeAvatarCache } from './test_support/fake_avatar_cache';

/**
 * The two names differ on purpose: the signed address is what gets matched, previewed and cached,
 * while the object name is what gets sent.
 */
const preset = (n: number, signedUrl = `https://cdn/default_${n}.png`) =>
  new SystemAvatar({ objectName: `avatar/preset/default_${n}.png`, signedUrl });

async function open(avatar: string | undefined, list: SystemAvatar[]) {
  const services = new FakePageServices();
  services.signedIn = true;
  // The promise from push settles with the page's result, so tests can tell a close with true from
  // one without a result.
  const opened = services.stack.push('/select_system_avatar_page');
  const cache = new FakeAvatarCache({ id: 'u1', avatar });
  const sent: unknown[] = [];
  const viewModel = new SelectSystemAvatarViewModel({
    api: {
      getSystemAvatarList: async () => list,
      updateAvatar: async (body) => {
        sent.push(body);
      },
    },
    services,
    cache,
  });
  viewModel.startLifecycle();
  // Lets the list load started by the lifecycle finish, so the mark is already set when a test
  // begins.
  await new Promise((resolve) => setImmediate(resolve));
  return { viewModel, services, cache, sent, opened };
}

const four = () => [preset(1), preset(2), preset(3), preset(4)];

describe('SelectSystemAvatarViewModel', () => {
  it.each([
    ['the third preset', 'https://cdn/default_3.png', four(), 2, 4],
    [
      'the first of two with the same address',
      'https://cdn/same.png',
      [preset(1), preset(2, 'https://cdn/same.png'), preset(3, 'https://cdn/same.png')],
      1,
      3,
    ],
    ['an address of another case', 'https://cdn/DEFAULT_3.png', four(), 0, 5],
    ['no avatar', undefined, four(), 0, 4],
  ])('marks %s', async (_name, avatar, list, index, length) => {
    const { viewModel } = await open(avatar, list);
    // Matching is exact and the first hit wins. With two equal addresses at 1 and 2 the mark is on
    // 1; DEFAULT_3 matches none of the four, so the current avatar is inserted at 0 and the length
    // becomes 5.
    expect(viewModel.selectedIndex).toBe(index);
    expect(viewModel.systemAvatarList).toHaveLength(length);
  });

  it('"确定" without a tap sends the marked preset and caches it', async () => {
    const { viewModel, cache, sent, opened } = await open('https://cdn/default_3.png', four());
    await viewModel.updateAvatar();
    expect(sent).toEqual([{ url: 'avatar/preset/default_3.png' }]);
    expect(cache.avatar).toBe('https://cdn/default_3.png');
    await expect(opened).resolves.toBe(true);
  });

  it('a tap moves the mark and the preview; a tile without an address previews nothing', async () => {
    const list = [...four(), new SystemAvatar({ objectName: 'x' })];
    const { viewModel, sent } = await open('https://cdn/default_1.png', list);
    viewModel.selectSystemAvatar(2);
    expect([viewModel.selectedIndex, viewModel.avatarUrl]).toEqual([
      2,
      'https://cdn/default_3.png',
    ]);
    // Tile 4 has an object name but no address: the preview empties, yet the tile stays chosen and
    // can be sent.
    viewModel.selectSystemAvatar(4);
    expect(viewModel.avatarUrl).toBe('');
    // Valid indexes run from 0 to 4, so 9 and -1 are ignored and the earlier choice stays.
    viewModel.selectSystemAvatar(9);
    viewModel.selectSystemAvatar(-1);
    expect(viewModel.selectedIndex).toBe(4);
    await viewModel.updateAvatar();
    expect(sent).toEqual([{ url: 'x' }]);
  });

  it('a user without an avatar sees the marked first preset, and "确定" sets it', async () => {
    const { viewModel, cache, sent, opened } = await open(undefined, four());
    expect(viewModel.avatarUrl).toBe('https://cdn/default_1.png');
    await viewModel.updateAvatar();
    expect(sent).toEqual([{ url: 'avatar/preset/default_1.png' }]);
    expect(cache.avatar).toBe('https://cdn/default_1.png');
    await expect(opened).resolves.toBe(true);
  });

  it('"确定" on an inserted current avatar sends nothing and closes without a result', async () => {
    const avatar = 'https://other/me.png';
    const { viewModel, cache, sent, opened, services } = await open(avatar, four());
    expect(viewModel.systemAvatarList[0]).toEqual(new SystemAvatar({ signedUrl: avatar }));
    await viewModel.updateAvatar();
    // The inserted entry has only an address and no object name, so there is nothing to send or
    // cache.
    expect(sent).toEqual([]);
    expect(cache.saved).toBeUndefined();
    await expect(opened).resolves.toBeUndefined();
    expect(services.stack.names).toEqual(['/main', '/page']);
  });

  it('a failed save keeps the page open and caches nothing', async () => {
    const services = new FakePageServices();
    services.signedIn = true;
    services.stack.push('/select_system_avatar_page');
    const cache = new FakeAvatarCache({ avatar: 'https://cdn/default_2.png' });
    const viewModel = new SelectSystemAvatarViewModel({
      api: {
        getSystemAvatarList: async () => four(),
        updateAvatar: () => Promise.reject(new Error('500')),
      },
      services,
      cache,
    });
    viewModel.startLifecycle();
    // Awaits a load of its own so that a preset with an object name is surely marked; without one,
    // the save would close the page before reaching the rejecting request.
    await viewModel.getSystemAvatarList();
    await viewModel.updateAvatar();
    expect(cache.saved).toBeUndefined();
    expect(services.currentRoute).toBe('/select_system_avatar_page');
  });

  it('drops a list that arrives after the visit closed', async () => {
    let answer: (list: SystemAvatar[]) => void = () => undefined;
    const services = new FakePageServices();
    // Signed in throughout, so only the closed visit can be the reason the list is dropped.
    services.signedIn = true;
    const viewModel = new SelectSystemAvatarViewModel({
      api: {
        getSystemAvatarList: () => new Promise((resolve) => (answer = resolve)),
        updateAvatar: async () => undefined,
      },
      services,
      cache: new FakeAvatarCache({ avatar: 'https://cdn/default_2.png' }),
    });
    viewModel.startLifecycle();
    viewModel.closeLifecycle();
    // The request was already made when the visit closed, so this tests the check after the await,
    // not the one before it.
    answer(four());
    await Promise.resolve();
    expect(viewModel.systemAvatarList).toEqual([]);
  });
});

/*
 * Checks which reload each tab of ReadViewModel triggers, by replacing its three targets with
 * stubs that append a text to one shared array. A test selects a tab, resumes the page or does
 * both, then compares the array, so the call and its arguments are pinned together. With
 * `registered` false each getter gives undefined, as for a target that does not exist yet.
 */
import { ReadViewModel } from './read_view_model';

function setUp({ registered = true } = {}) {
  const calls: string[] = [];
  const vm = new ReadViewModel({
    guide: () =>
      registered
        ? { retryIfNeeded: async (force) => void calls.push(`guide ${force}`) }
        : undefined,
    books: () =>
      registered
        ? { retryStageIfNeeded: async (s, force) => void calls.push(`stage ${s} ${force}`) }
        : undefined,
    coins: () => (registered ? { refresh: async () => void calls.push('coins') } : undefined),
  });
  return { vm, calls };
}

describe('ReadViewModel', () => {
  it('opens on the first stage, and the coin tab refreshes the coins when chosen', () => {
    const { vm, calls } = setUp();
    expect([vm.selectedIndex, vm.tabTitles[vm.selectedIndex]]).toEqual([1, '入门阶段']);
    vm.selectMenu(3);
    vm.selectMenu(5);
    expect([vm.selectedIndex, calls]).toEqual([5, ['coins']]);
  });

  it.each([
    { index: 0, force: false, calls: ['guide false'] },
    { index: 2, force: true, calls: ['stage 2 true'] },
    { index: 4, force: false, calls: ['stage 4 false'] },
    { index: 5, force: true, calls: ['coins'] },
    { index: 6, force: true, calls: [] },
  ])(
    'resuming tab $index (force $force) reloads what it shows',
    async ({ index, force, calls }) => {
      const model = setUp();
      model.vm.selectMenu(index);
      // Selecting tab 5 already records 'coins', so the list is emptied to leave only what the
      // resume adds. It is cleared in place because the stubs push into this same array.
      model.calls.length = 0;
      await model.vm.onPageResume({ force });
      expect(model.calls).toEqual(calls);
    },
  );

  it('a view model not registered yet is left alone', async () => {
    const { vm } = setUp({ registered: false });
    // One index for each target: 0 asks for the guide, 1 for the books and 5 for the coins.
    for (const index of [0, 1, 5]) {
      vm.selectMenu(index);
      await expect(vm.onPageResume({ force: true })).resolves.toBeUndefined();
    }
  });
});

/*
 * Tests the address editor against a small region tree, the preferences cache and a fake page
 * service. Each test builds a started view model whose form is already filled but whose path
 * restore still waits on a fake timer, then drives the selector through a callback that runs while
 * the sheet counts as open. The checks follow a choice from the selected path through the region
 * row to the location text sent, and on to the cache and the parser.
 */
import type { UserFields } from '@/common/models/user';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { AddressItem } from '@/modules/me/models/address_item';

import { cachedFields, flush, profileSession } from './test_support/profile_fixtures';
import {
  RESTORE_PATH_DELAY_MS,
  UpdateAddressTexts,
  UpdateAddressViewModel,
} from './update_address_view_model';

/**
 * The tree holds the shapes that end a choice at different depths: a province with no list, a city
 * with an empty list, and branches that go down to districts. 北京市 names both a province and its
 * city, so labels alone do not tell the levels apart.
 */
const TREE = [
  { code: '71', label: '台湾省' },
  {
    code: '11',
    label: '北京市',
    list: [
      {
        code: '1101',
        label: '北京市',
        list: [
          { code: '110105', label: '朝阳区' },
          { code: '110108', label: '海淀区' },
        ],
      },
    ],
  },
  {
    code: '44',
    label: '广东省',
    list: [
      { code: '4419', label: '东莞市', list: [] },
      { code: '4401', label: '广州市', list: [{ code: '440106', label: '天河区' }] },
    ],
  },
].map(AddressItem.fromJson);

const location = (pro: string, city: string, district: string, addrDetails: string) =>
  JSON.stringify({ pro, city, district, addrDetails });
const BEIJING = location('北京市', '北京市', '海淀区', '中关村大街1号');

interface Options {
  tree?: () => Promise<AddressItem[]>;
  failSave?: boolean;
  /** What the selector sheet does while open. */
  onSelector?: (vm: UpdateAddressViewModel) => void;
}

/**
 * Returns after the tree and the saved address have loaded. The 100 ms path timer is still pending
 * then, so a test that needs the saved path must advance the clock itself.
 */
async function build(fields: UserFields | undefined, options: Options = {}) {
  const { services, address } = await profileSession(fields);
  services.stack.reset(['/userinfo_list_page', '/update_address_page']);
  const sent: string[] = [];
  const vm = new UpdateAddressViewModel({
    userApi: {
      getAddressList: options.tree ?? (() => Promise.resolve(TREE)),
      // The text is recorded before the outcome is decided, so a save that fails still shows up in
      // sent.
      updateLocation: ({ location: text }) => {
        sent.push(text);
        return options.failSave ? Promise.reject(new Error('500')) : Promise.resolve();
      },
    },
    services,
    store: VySharedPref,
    address,
    showRegionSelector: (it) => {
      options.onSelector?.(it);
      return Promise.resolve();
    },
  });
  vm.startLifecycle();
  await flush();
  return { vm, services, sent, address };
}

const labels = (items: readonly AddressItem[]) => items.map((item) => item.label);
/**
 * Looks only among the options of the current level, so labels have to be picked from the province
 * downwards; a label from another level yields undefined.
 */
const pick = (vm: UpdateAddressViewModel, label: string) =>
  vm.selectRegionItem(vm.regionOptions.find((item) => item.label === label)!);

// Fake timers have to be in place before the view model starts, because its path timer is set
// during build.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UpdateAddressViewModel', () => {
  it('fills the form, then restores the saved path 100 ms later', async () => {
    const { vm } = await build({ location: BEIJING });
    expect(vm.regionText).toBe('北京市 北京市 海淀区');
    expect(vm.detailAddressController.text).toBe('中关村大街1号');
    expect(vm.selectedPath).toEqual([]);
    jest.advanceTimersByTime(RESTORE_PATH_DELAY_MS);
    expect(labels(vm.selectedPath)).toEqual(['北京市', '北京市', '海淀区']);
  });

  it.each([
    ['a childless province ends at once', ['台湾省'], '台湾省', location('台湾省', '', '', '')],
    [
      'a city without districts ends there',
      ['广东省', '东莞市'],
      '广东省 东莞市',
      location('广东省', '东莞市', '', ''),
    ],
    [
      'a district ends a full branch',
      ['北京市', '北京市', '朝阳区'],
      '北京市 北京市 朝阳区',
      location('北京市', '北京市', '朝阳区', ''),
    ],
  ])('%s', async (_name, path, shown, saved) => {
    const ended: boolean[] = [];
    const { vm, sent, services } = await build(undefined, {
      // Collects what each pick returned; for the path 广东省, 东莞市 that is false and then true, since
      // the city has no districts to offer.
      onSelector: (it) => path.forEach((label) => ended.push(pick(it, label))),
    });
    await vm.selectRegion();
    expect(ended.at(-1)).toBe(true);
    expect(ended.slice(0, -1).every((end) => !end)).toBe(true);
    expect(vm.regionText).toBe(shown);
    await vm.saveAddress();
    expect(sent).toEqual([saved]);
    expect(services.stack.popped).toEqual([{ name: '/update_address_page', result: true }]);
    expect(services.toasts).toEqual([UpdateAddressTexts.saved]);
  });

  it('a chip cross goes back to its level and keeps the row', async () => {
    const seen: string[][] = [];
    const { vm } = await build(undefined, {
      onSelector: (it) => {
        pick(it, '广东省');
        pick(it, '广州市');
        seen.push(labels(it.regionOptions) as string[]);
        it.removeSelectedRegion(it.selectedPath[1]!);
        seen.push(labels(it.selectedPath) as string[], labels(it.regionOptions) as string[]);
        // 台湾省 is not on the path, so this removal must leave 广东省 selected.
        it.removeSelectedRegion(TREE[0]!);
        seen.push(labels(it.selectedPath) as string[]);
        it.removeSelectedRegion(it.selectedPath[0]!);
        seen.push(labels(it.selectedPath) as string[], labels(it.regionOptions) as string[]);
      },
    });
    await vm.selectRegion();
    expect(seen).toEqual([
      ['天河区'],
      ['广东省'],
      ['东莞市', '广州市'],
      ['广东省'],
      [],
      ['台湾省', '北京市', '广东省'],
    ]);
    // The row text changes only when a choice ends, so picks made and undone inside the sheet
    // leave it empty.
    expect(vm.regionText).toBe('');
  });

  it('a district chip keeps province and city and offers the districts', async () => {
    const { vm } = await build({ location: BEIJING });
    jest.advanceTimersByTime(RESTORE_PATH_DELAY_MS);
    // Index 2 is the district; removing it steps back one level, so the options are the districts
    // of the city that stays selected.
    vm.removeSelectedRegion(vm.selectedPath[2]!);
    expect(labels(vm.selectedPath)).toEqual(['北京市', '北京市']);
    expect(labels(vm.regionOptions)).toEqual(['朝阳区', '海淀区']);
  });

  it('cuts a long saved detail to 100 units and sends the cut, trimmed', async () => {
    const { vm, sent } = await build({ location: location('台湾省', '', '', 'a'.repeat(150)) });
    expect(vm.detailAddressController.text).toBe('a'.repeat(100));
    expect(vm.detailCaret).toBe(100);
    // The spaces stay in the field and are trimmed only when the location text is built.
    vm.setDetailAddress('  新地址 ');
    await vm.saveAddress();
    expect(JSON.parse(sent[0]!)).toEqual({
      pro: '台湾省',
      city: '',
      district: '',
      addrDetails: '新地址',
    });
  });

  // The labels to send come from the saved address, not from the tree, so an unknown province or
  // an empty tree must not blank them. The last column says whether the test also opens the
  // selector and closes it without picking.
  it.each([
    ['the selector closed without a choice', BEIJING, () => Promise.resolve(TREE), true],
    [
      'saved labels the tree lacks',
      location('江苏省', '南京市', '', ''),
      () => Promise.resolve(TREE),
      false,
    ],
    ['a failed tree load', BEIJING, () => Promise.reject(new Error('offline')), false],
  ])('%s: the saved labels go back unchanged', async (_name, saved, tree, open) => {
    const { vm, sent } = await build({ location: saved }, { tree, onSelector: () => {} });
    jest.advanceTimersByTime(RESTORE_PATH_DELAY_MS);
    if (open) {
      await vm.selectRegion();
      expect(labels(vm.selectedPath)).toEqual(['北京市', '北京市', '海淀区']);
    }
    vm.setDetailAddress('新地址');
    await vm.saveAddress();
    expect(JSON.parse(sent[0]!)).toEqual({ ...JSON.parse(saved), addrDetails: '新地址' });
  });

  it('a selector opened before the path is restored starts at the provinces', async () => {
    const { vm, sent } = await build(
      { location: BEIJING },
      { onSelector: (it) => pick(it, '台湾省') },
    );
    // Opening the selector runs the pending restore at once and clears its timer. Advancing the
    // clock afterwards must therefore not put the 北京市 path back over the new choice of 台湾省.
    await vm.selectRegion();
    jest.advanceTimersByTime(RESTORE_PATH_DELAY_MS);
    expect(vm.regionText).toBe('台湾省');
    expect(labels(vm.selectedPath)).toEqual(['台湾省']);
    await vm.saveAddress();
    expect(JSON.parse(sent[0]!)).toMatchObject({ pro: '台湾省', city: '', district: '' });
  });

  it('without a region sends nothing', async () => {
    const { vm, sent, services } = await build(undefined);
    await vm.saveAddress();
    // The missing region is caught before any request, so the prompt to choose one is the only
    // effect.
    expect(sent).toEqual([]);
    expect(services.toasts).toEqual([UpdateAddressTexts.chooseRegion]);
  });

  it('a saved address reaches the cache and the parser; a failed one neither', async () => {
    const ok = await build({ nickname: '小青', location: BEIJING });
    // An emptied detail is a valid edit: it is saved as an empty string and must replace the old
    // detail in both the cache and the parser.
    ok.vm.setDetailAddress('');
    await ok.vm.saveAddress();
    expect(cachedFields()).toMatchObject({
      nickname: '小青',
      location: location('北京市', '北京市', '海淀区', ''),
    });
    expect(ok.address.getDetailAddress()).toBe('');

    const failed = await build({ location: BEIJING }, { failSave: true });
    failed.vm.setDetailAddress('别处');
    await failed.vm.saveAddress();
    expect(failed.services.toasts).toEqual([UpdateAddressTexts.saveFailed]);
    expect(cachedFields()?.location).toBe(BEIJING);
    // The cache and the parser are written only after the request succeeds, so both keep the old
    // address here and the page stays open.
    expect(failed.address.getDetailAddress()).toBe('中关村大街1号');
    expect(failed.services.stack.popped).toEqual([]);
  });

  it('the close step stops the path timer', async () => {
    const { vm } = await build({ location: BEIJING });
    vm.closeLifecycle();
    // If closing left the timer running, this advance would fill the selected path.
    jest.advanceTimersByTime(RESTORE_PATH_DELAY_MS);
    expect(vm.selectedPath).toEqual([]);
  });
});

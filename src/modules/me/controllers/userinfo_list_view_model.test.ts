/*
 * Exercises the profile list against a cached user, with recorded requests and sheets in place of
 * real ones. Each test calls build, which seeds the session and starts the view model, then opens
 * an editor, optionally moves a wheel and confirms. The checks compare three places that must
 * agree after a save: the request sent, the view model's user and the cached record.
 */
import { User, type UserFields } from '@/common/models/user';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { birthdayText } from '@/modules/me/utils/birthday_wheel';
import { AppRoutes } from '@/routes/app_routes';

import { cachedFields, flush, profileSession } from './test_support/profile_fixtures';
import { UserinfoListViewModel, UserinfoTexts } from './userinfo_list_view_model';

/**
 * Months count from 0, so 5 is June; the birthday wheels fall back to this day as 2025-06-15.
 */
const NOW = new Date(2025, 5, 15, 9, 30);
const BEIJING =
  '{"pro":"北京市","city":"北京市","district":"海淀区","addrDetails":"中关村大街1号"}';

/**
 * Both update calls share one send, so an entry's key, sex or birthday, tells which was made. A
 * body is recorded before the rejection, so failed requests appear in sent too. The sheet stubs
 * resolve at once, which lets a test await an edit method and then confirm as a separate step.
 */
async function build(fields: UserFields | undefined, fail = false) {
  const { services, address } = await profileSession(fields);
  const sent: unknown[] = [];
  const send = (body: unknown) => {
    sent.push(body);
    return fail ? Promise.reject(new Error('500')) : Promise.resolve();
  };
  const sheets: string[] = [];
  const vm = new UserinfoListViewModel({
    userApi: { updateSex: send, updateBirthday: send },
    services,
    store: VySharedPref,
    address,
    showGenderSheet: () => (sheets.push('gender'), Promise.resolve()),
    showBirthdaySheet: () => (sheets.push('birthday'), Promise.resolve()),
    now: () => NOW,
  });
  vm.startLifecycle();
  await flush();
  return { vm, services, sent, sheets };
}

describe('UserinfoListViewModel', () => {
  it('shows the cached user, its birthday and region', async () => {
    const { vm } = await build({ nickname: '小青', birthday: '2008-09-01', location: BEIJING });
    expect(vm.user.nickname).toBe('小青');
    expect(vm.birthdayText).toBe('2008-09-01');
    // Province and city have the same name here, hence the repetition; addrDetails is not part of
    // the row.
    expect(vm.regionText).toBe('北京市 北京市 海淀区');
  });

  it.each([
    ['no cached user', undefined, ''],
    ['a location that does not parse', { location: '{oops' }, ''],
  ])('%s leaves the rows empty', async (_name, fields, region) => {
    const { vm } = await build(fields);
    expect([vm.user.nickname, vm.birthdayText, vm.regionText]).toEqual([undefined, '', region]);
  });

  // The codes 0 and 4 fall back to 1 just like an absent one, while 2 is kept. Confirming an
  // unmoved wheel still saves: a stored 0 goes out as the string '1' and is cached as the number
  // 1.
  it.each([
    ['absent', undefined, 1],
    ['0', 0, 1],
    ['4', 4, 1],
    ['女', 2, 2],
  ])(
    'a stored sex %s: the wheel starts at its code (else 1), and confirming sends it',
    async (_n, sex, code) => {
      const { vm, sent, sheets, services } = await build({ nickname: '小青', sex });
      await vm.editGender();
      expect(sheets).toEqual(['gender']);
      expect(vm.selectedGender).toBe(code);
      expect(await vm.confirmGenderSelection()).toBe(true);
      expect(sent).toEqual([{ sex: String(code) }]);
      expect(cachedFields()).toMatchObject({ nickname: '小青', sex: code });
      expect(services.loadingCount).toBe(0);
    },
  );

  it('a moved gender wheel sends the new code', async () => {
    const { vm, sent } = await build({ sex: 3 });
    await vm.editGender();
    // The wheel index counts from 0 and the codes from 1, so index 1 is code 2.
    vm.selectGenderIndex(1);
    await vm.confirmGenderSelection();
    expect(sent).toEqual([{ sex: '2' }]);
    expect(vm.user.sex).toBe(2);
  });

  it.each([
    [
      'gender',
      (vm: UserinfoListViewModel) => vm.confirmGenderSelection(),
      UserinfoTexts.genderFailed,
    ],
    [
      'birthday',
      (vm: UserinfoListViewModel) => vm.confirmBirthdaySelection(),
      UserinfoTexts.birthdayFailed,
    ],
  ])('a failed %s change keeps the sheet and the cache', async (_name, confirm, toast) => {
    const { vm, services } = await build({ sex: 1, birthday: '2000-01-01' }, true);
    expect(await confirm(vm)).toBe(false);
    expect(services.toasts).toEqual([toast]);
    expect(cachedFields()).toMatchObject({ sex: 1, birthday: '2000-01-01' });
    expect(services.loadingCount).toBe(0);
  });

  it('taps of "确定" while a change is sent send it once; a later tap sends again', async () => {
    const { vm, sent } = await build({ sex: 3, birthday: '2000-01-01' });
    await vm.editGender();
    vm.selectGenderIndex(1);
    // Both calls start before either finishes, so the second shares the outcome of the first: two
    // true results but one request. The birthday save below then brings the total to two.
    expect(await Promise.all([vm.confirmGenderSelection(), vm.confirmGenderSelection()])).toEqual([
      true,
      true,
    ]);
    expect(sent).toEqual([{ sex: '2' }]);
    await vm.confirmBirthdaySelection();
    expect(sent).toHaveLength(2);
  });

  it('starts the birthday wheels at the stored date, else today', async () => {
    const { vm, sent } = await build({ birthday: '1990-09-05' });
    await vm.editBirthday();
    expect(birthdayText(vm.selectedDate)).toBe('1990-09-05');
    await vm.confirmBirthdaySelection();
    expect(sent).toEqual([{ birthday: '1990-09-05' }]);

    // The trailing x keeps this text from being read as a date, so the wheels start at NOW, yet
    // the row goes on showing the stored text unchanged.
    const other = await build({ birthday: '1990-9-5x' });
    await other.vm.editBirthday();
    expect(birthdayText(other.vm.selectedDate)).toBe('2025-06-15');
    expect(other.vm.birthdayText).toBe('1990-9-5x');
  });

  it('a moved birthday wheel is sent, shown and cached', async () => {
    const { vm, sent } = await build({ birthday: '2024-03-31' });
    await vm.editBirthday();
    // The day is cut to the length of the chosen month: February 2024 has 29 days, so the 31st
    // cannot stay, and moving on to 2023 leaves 28 as the last valid day.
    vm.moveSelectedDate({ month: 2 });
    vm.moveSelectedDate({ year: 2023 });
    await vm.confirmBirthdaySelection();
    expect(sent).toEqual([{ birthday: '2023-02-28' }]);
    expect(vm.birthdayText).toBe('2023-02-28');
    expect(cachedFields()?.birthday).toBe('2023-02-28');
  });

  it('re-reads the cache only when an editor comes back with true', async () => {
    const { vm, services } = await build({ nickname: '小青', location: BEIJING });
    services.answers.set(AppRoutes.updateNickname, undefined);
    // The cache is changed behind the view model's back, so the region row shows whether it was
    // read again: the old text must remain after an undefined result and give way after true.
    await VySharedPref.saveUserInfo(
      VySharedPref.getUserInfo()!.copyWith({
        location: '{"pro":"台湾省","city":"","district":"","addrDetails":""}',
      }),
    );
    await vm.editNickname();
    expect(vm.regionText).toBe('北京市 北京市 海淀区');

    services.answers.set(AppRoutes.updateAddress, true);
    await vm.editLocation();
    // Empty city and district are left out, with no trailing spaces.
    expect(vm.regionText).toBe('台湾省');
    // A later gender change writes the whole record back with the new location.
    await vm.editGender();
    await vm.confirmGenderSelection();
    expect(JSON.parse(cachedFields()!.location!)).toMatchObject({ pro: '台湾省' });
  });

  it.each([
    ['gender', (vm: UserinfoListViewModel) => vm.confirmGenderSelection()],
    ['birthday', (vm: UserinfoListViewModel) => vm.confirmBirthdaySelection()],
  ])(
    'an avatar changed on its page left without a result survives a %s save',
    async (_name, confirm) => {
      const { vm, services } = await build({ avatar: 'https://cdn/old.png', sex: 1 });
      services.answers.set(AppRoutes.updateAvatar, undefined);
      // Puts a new avatar in the cache while the view model still holds the old one. A save built
      // on the view model's own user would write old.png back, so the record must be taken from
      // the cache at the time of saving.
      await VySharedPref.saveUserInfo(
        new User({ ...cachedFields(), avatar: 'https://cdn/new.png' }),
      );
      await vm.editAvatar();
      expect(vm.user.avatar).toBe('https://cdn/old.png');

      await vm.editGender();
      vm.selectGenderIndex(1);
      await vm.editBirthday();
      // Both sheets were opened, but only the one under test is confirmed, so each kind of save
      // has to preserve the avatar by itself.
      expect(await confirm(vm)).toBe(true);
      expect(cachedFields()?.avatar).toBe('https://cdn/new.png');
      expect(vm.user.avatar).toBe('https://cdn/new.png');
    },
  );
});

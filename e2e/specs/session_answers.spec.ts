import type { Page } from '@playwright/test';

import { sampleAccounts } from '../../devserver/routes/sample_content';
import { windyNightParagraphs } from '../../devserver/routes/windy_night_paragraphs';
import { SCHEDULED_DETAIL_IDS_KEY } from '../../src/common/services/daily_reminder_notification_service';
import { PrefKeys } from '../../src/common/utils/pref_keys';
import { DAILY_REMINDER_CALLS_KEY } from '../../src/platform/daily_reminder_channel';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser, STORED_TOKEN_KEY } from '../account_steps';
import { follow, returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { E2EUrls } from '../ports';
import { agreeToTerms, toastShows, typeInto, type Steps } from '../sign_in_steps';

/**
 * The order of `sampleAccounts` matters: the tests take the first account for the one
 * `signedInUser` uses when no user is given.
 */
const [LEARNER, READER] = sampleAccounts.map((account) => ({
  phone: String(account.user.phone),
  password: account.password,
}));
const STAR = '/v1/wq/book-practice/pw1/input-practice-star';
/**
 * The page reads its arguments as JSON from the `a` query parameter, so the quotes and Chinese
 * text have to be encoded to survive in an address.
 */
const typing = `${AppRoutes.bookChapterInputPractise}?a=${encodeURIComponent(
  JSON.stringify({
    paragraphList: windyNightParagraphs(E2EUrls.api),
    currentParagraphIndex: 0,
    bookName: '守灯人',
    chapterName: 2,
    practiceInfo: null,
  }),
)}`;

/** Types the paragraph's four sentences word by word, each word once its field has the focus. */
async function typeParagraph({ page, byTestId }: Steps): Promise<void> {
  const sentences = [
    ['Hello', 'said', 'the', 'keeper'],
    ['We', "don't", 'stop'],
    ['Go', 'up'],
    ['Light', 'it'],
  ];
  for (const [s, words] of sentences.entries()) {
    // The first sentence starts after its opening quote.
    const from = s === 0 ? 1 : 0;
    // Field numbers start again in each sentence: "Hello" goes into field 1 and "keeper" into
    // field 4, then "We" into field 0. Nothing is pressed between words, so the focus has to move
    // on by itself once a word is complete.
    for (const [i, w] of words.entries()) {
      await expect(byTestId(`input_practise.word.${from + i}`)).toBeFocused();
      await page.keyboard.type(w);
    }
  }
}

/** Password sign-in on the login page, back to the page beneath. */
async function signIn(steps: Steps, who: { phone: string; password: string }): Promise<void> {
  await expect(steps.byTestId('page.LoginPage')).toBeVisible();
  await typeInto(steps, 'login.phone', who.phone);
  await typeInto(steps, 'login.password', who.password);
  await steps.byTestId('login.submit').click();
  await agreeToTerms(steps, true);
  await toastShows(steps, '登录成功');
  await expect(steps.byTestId('page.LoginPage')).toHaveCount(0);
}

test.describe('a typing star that met a 401', () => {
  for (const { name, who, sentAgain } of [
    { name: 'is not sent when the other account signs in', who: READER, sentAgain: false },
    { name: 'is sent once when the same account signs in', who: LEARNER, sentAgain: true },
  ]) {
    test(name, async ({ page, open, byTestId, api }) => {
      const steps = { page, open, byTestId };
      // This session's token is the one the star is first sent with; the sign-in through the login
      // page later replaces it.
      await signedInUser(page, api);
      // The 401 comes late, once the result card has been put away.
      await api.settings({ failures: { [STAR]: 401 }, delays: { [STAR]: 8000 } });
      await open(typing);
      await typeParagraph(steps);
      await expect(byTestId('input_practise.result.star')).toHaveText(
        '本次单词全部输入正确，获得一颗输入星',
      );
      const stars = async () =>
        (await api.requests()).filter((r) => r.method === 'PUT' && r.path === STAR);
      await expect.poll(async () => (await stars()).length).toBe(1);
      // Kept from the request itself, before the second sign-in, so the later comparison does not
      // depend on what the browser still stores.
      const oldToken = (await stars())[0]!.headers.token;
      await byTestId('input_practise.result.next').click();
      await expect(byTestId('input_practise.result.card')).toHaveCount(0);

      // The 401 ended the session; the star waits for a sign-in.
      await expect(byTestId('login_prompt')).toBeVisible();
      // Lifted before the sign-in, so that a star sent again is not met by the same 401 and delay.
      await api.settings({ failures: {}, delays: {} });
      await byTestId('login_prompt.login').click();
      await signIn(steps, who);

      const newToken = await page.evaluate((key) => sessionStorage.getItem(key), STORED_TOKEN_KEY);
      expect(newToken).not.toBe(oldToken);
      if (sentAgain) {
        // The log keeps both requests, so the list has to hold the old token first and the new one
        // second. It is polled because the resend may come after the toast that `signIn` waits
        // for.
        await expect
          .poll(async () => (await stars()).map((r) => r.headers.token))
          .toEqual([oldToken, newToken]);
      } else {
        // The sign-in has decided on the parked star before it says "登录成功".
        expect((await stars()).map((r) => r.headers.token)).toEqual([oldToken]);
      }
      await expect(page.getByText(/失败/)).toHaveCount(0);
      await expect(byTestId('page.BookChapterInputPractisePage')).toBeVisible();
    });
  }
});

/** Settings' "退出登录" from the "我的" tab, down to "退出成功". */
async function signOutFromMe({ page, byTestId }: Steps): Promise<void> {
  await byTestId('me.settings').click();
  await byTestId('setting.logout').click();
  await expect(page.getByText('退出成功', { exact: true }).first()).toBeVisible();
}

/**
 * Counts the answers the page gets from addresses holding `fragment`; `taken()` waits
 * until every request the stand-in logged there has its answer in the page, and the page
 * has drawn twice since.
 */
function answersTo(page: Page, api: DevServerControl, fragment: string) {
  let answered = 0;
  // This event also fires for error statuses such as 500, but not for a request that breaks off
  // without a response. Such a request would leave `answered` below the logged count, and
  // `taken()` would run into its timeout.
  page.on('requestfinished', (request) => {
    if (request.url().includes(fragment)) answered++;
  });
  const asked = async () => (await api.requests()).filter((r) => r.path.includes(fragment)).length;
  return {
    asked,
    // A getter, because a plain property would copy the count when the object is built and stay at
    // 0.
    get answered() {
      return answered;
    },
    async taken(timeout: number): Promise<void> {
      // The target is read once, at the call. Call this only when no more matching requests are
      // expected, since a later one could push `answered` past the number waited for.
      const sent = await asked();
      await expect.poll(() => answered, { timeout }).toBe(sent);
      // A finished request does not mean the app has handled it; the two frames give its handlers
      // time to run and write to storage.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          ),
      );
    },
  };
}

test.describe('a sign-out while an answer is on its way leaves no trace', () => {
  // Under the client's receive timeout, over the time a sign-out takes.
  const SLOW_MS = 12_000;

  test('of the user info', async ({ page, open, byTestId, api }) => {
    const steps = { page, open, byTestId };
    await signedInUser(page, api);
    const USER_INFO = '/v1/admin/application/login-user';
    // Set after the sign-in and before the main screen opens, so the request made from there is
    // the slow one.
    await api.settings({ delays: { [USER_INFO]: SLOW_MS } });
    const answers = answersTo(page, api, USER_INFO);
    await open(AppRoutes.main);
    await byTestId('main.tab.me').click();
    // The request must already be under way; a sign-out before it would leave no late answer to
    // test.
    await expect.poll(answers.asked).toBeGreaterThan(0);
    await signOutFromMe(steps);
    // Proves the order the test depends on. Had the answer come first, the empty storage below
    // would say nothing about late answers.
    expect(answers.answered, 'the answer comes after the sign-out').toBe(0);
    // Allows 17 seconds: the 12 of the delay and 5 to spare.
    await answers.taken(SLOW_MS + 5000);
    expect(await page.evaluate((key) => localStorage.getItem(key), PrefKeys.userInfo)).toBeNull();
  });

  test('of the reminder sync', async ({ page, open, byTestId, api }) => {
    const steps = { page, open, byTestId };
    const REMINDERS = '/v1/member/daily-reminder/available';
    await api.settings({ delays: { [REMINDERS]: SLOW_MS } });
    // The listener has to be in place before the sign-in sets off the sync, or an answer could be
    // missed and the counts never meet.
    const answers = answersTo(page, api, REMINDERS);
    // A sign-in syncs the reminders of the user.
    await returningUser(page);
    await open(AppRoutes.main);
    await expect(byTestId('page.MainPage')).toBeVisible();
    await follow(page, AppRoutes.login);
    await signIn(steps, LEARNER);
    await expect.poll(answers.asked).toBeGreaterThan(0);
    await byTestId('main.tab.me').click();
    await signOutFromMe(steps);
    expect(answers.answered, 'the answers come after the sign-out').toBe(0);
    await answers.taken(SLOW_MS + 5000);
    // Both traces are read in one go: the methods called on the reminder channel, from
    // sessionStorage, and the scheduled ids, from localStorage. A missing call log counts as an
    // empty list.
    const trace = await page.evaluate(
      ({ calls, ids }) => ({
        methods: (JSON.parse(sessionStorage.getItem(calls) ?? '[]') as { method: string }[]).map(
          (call) => call.method,
        ),
        ids: localStorage.getItem(ids),
      }),
      { calls: DAILY_REMINDER_CALLS_KEY, ids: SCHEDULED_DETAIL_IDS_KEY },
    );
    // Other channel calls are allowed, as the sign-out may make some itself; only a newly
    // scheduled alarm would show that the late answer was acted on.
    expect(trace.methods).not.toContain('scheduleAlarm');
    expect(trace.ids).toBeNull();
  });
});

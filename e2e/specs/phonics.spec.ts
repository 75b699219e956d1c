/*
 * Walks through the vowels, letters and phonics pages from their common hub and checks what is
 * reported to the server about the letters chosen. A signed-in user's visit ends in one PUT with
 * the number of distinct letters, sent on closing the page and not on each tap. A guest's visits
 * send none. Both tests reach the hub through the app's own menu and read the result from the
 * server's request log.
 */
import type { Page } from '@playwright/test';

import { returningUser, signedInUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';

type Steps = {
  open: (route: string) => Promise<unknown>;
  byTestId: (id: string) => ReturnType<Page['getByTestId']>;
};

/**
 * Ends only once the hub is visible, so callers can tap its items straight away.
 */
async function openHub({ open, byTestId }: Steps) {
  await open('/main');
  await byTestId('main.tab.words').click();
  await byTestId('words.menu.item.2').click();
  await expect(byTestId('page.WordVowelAndSpellPage')).toBeVisible();
}

/**
 * Bodies are parsed before they are returned, so a comparison depends on their content and not on
 * how the JSON was written.
 */
async function indicatorPuts(api: DevServerControl) {
  return (await api.requests())
    .filter((r) => r.method === 'PUT' && r.path === '/v1/wq/learn_indicator')
    .map((r) => JSON.parse(r.body) as unknown);
}

test.describe('letters, vowels and phonics', () => {
  test('the letters page reports the distinct letters chosen when it closes', async ({
    page,
    open,
    byTestId,
    api,
    shot,
  }) => {
    await signedInUser(page, await api.issueToken());
    await openHub({ open, byTestId });
    await expect(page.getByText('掌握5个元音，让语言发音更精准流畅！')).toBeVisible();
    await shot('phonics-hub');
    await byTestId('phonics.item.1').click();
    await expect(byTestId('page.title')).toHaveText('26个字母');
    await expect(byTestId('letters.heading')).toHaveText('A');
    await expect(byTestId('letters.video')).toBeVisible();
    await expect(byTestId('letters.example.0')).toBeVisible();

    // The taps before closing are A, B, A again and, after the case switch, a. The repeated A adds
    // nothing but the small a counts separately, which makes the '3' expected below.
    await byTestId('letters.button.0').click();
    await byTestId('letters.button.1').click();
    await expect(byTestId('letters.heading')).toHaveText('B');
    await expect(byTestId('letters.no_video')).toHaveText('暂无视频资源');
    await byTestId('letters.button.0').click();
    await expect(byTestId('letters.heading')).toHaveText('A');
    await byTestId('letters.case.item.1').click();
    await expect(byTestId('letters.heading')).toHaveText('a');
    await byTestId('letters.button.0').click();
    await shot('letters');
    // Four taps have been made by now, so this would catch a report sent per tap.
    expect(await indicatorPuts(api)).toEqual([]);

    await byTestId('page.back').click();
    await expect(byTestId('page.WordVowelAndSpellPage')).toBeVisible();
    // Polled because the report goes out as the page closes and may arrive after the hub is
    // showing. The count is sent as a string.
    await expect.poll(() => indicatorPuts(api)).toEqual([{ type: 5, value: '3' }]);
  });

  test('a guest sends nothing; "c-2" shows its heading alone', async ({
    page,
    open,
    byTestId,
    api,
    shot,
  }) => {
    await returningUser(page);
    await openHub({ open, byTestId });
    await byTestId('phonics.item.2').click();
    await expect(byTestId('page.title')).toHaveText('自然拼读');
    // This is the button for "c-2": the heading drops the suffix and reads just 'c'.
    await byTestId('letters.button.5').click();
    await expect(byTestId('letters.heading')).toHaveText('c');
    await expect(byTestId('letters.no_video')).toBeVisible();
    await shot('phonics');
    await byTestId('page.back').click();

    await byTestId('phonics.item.0').click();
    await expect(byTestId('page.title')).toHaveText('5个元音');
    await byTestId('letters.button.1').click();
    await expect(byTestId('letters.heading')).toHaveText('e');
    await shot('vowels');
    await byTestId('page.back').click();

    await byTestId('phonics.item.1').click();
    // A letter is chosen here too, so that the guest's visit has something that could have been
    // reported.
    await byTestId('letters.button.1').click();
    await expect(byTestId('letters.heading')).toHaveText('B');
    await byTestId('page.back').click();
    await expect(byTestId('page.WordVowelAndSpellPage')).toBeVisible();
    // One check at the end covers all three visits, since the log keeps every request of the test.
    expect(await indicatorPuts(api)).toEqual([]);
  });
});

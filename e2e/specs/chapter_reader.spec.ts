/*
 * Takes the chapter reader through a full visit as a signed-in user and a short one as a guest,
 * then checks two scrolling rules on a sample reader. The long test is one chain: a position
 * seeded through asUser decides where the reader opens, and every later step builds on the
 * paragraph selected there, until back sends the last position and the reading time. writes and
 * clipFetches read the dev server's log, which shows what was sent, how often, and that nothing
 * went out early.
 */
import type { Page } from '@playwright/test';

import { PrefKeys } from '../../src/common/utils/pref_keys';
import { Book } from '../../src/modules/read/models/book';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser as sampleUser } from '../account_steps';
import { returningUser, signedInUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { openSampleReader } from '../reader_steps';
import { settled } from '../settle';
import { toastShows } from '../sign_in_steps';

/**
 * openReader waits for 1.23万词, which comes from this wordage (12345 / 10000 to two decimals), so
 * the two have to change together.
 */
const book = new Book({ id: 'b1', zh: '守灯人', stage: 1, wordage: 12345 });
const address = `${AppRoutes.bookDetail}?a=${encodeURIComponent(JSON.stringify(book.toJson()))}`;

/** A call of the stand-in's REST API as the signed-in user. */
async function asUser(
  api: DevServerControl,
  token: string,
  method: string,
  path: string,
  body: unknown,
): Promise<void> {
  const answer = await fetch(`${api.url}/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token, 'x-devserver-session': api.session },
    body: JSON.stringify(body),
  });
  // A refused call fails right here; otherwise it would surface much later as a wrong paragraph or
  // a missing word book.
  expect(answer.ok).toBe(true);
}

/**
 * Picks out the two requests the reader makes at back. Method and path are both compared, so
 * reading the same addresses with GET doesn't count.
 */
const writes = async (api: DevServerControl) =>
  (await api.requests()).filter(
    (r) =>
      (r.method === 'POST' && r.path === '/v1/wq/book-reader/last-paragraph') ||
      (r.method === 'PUT' && r.path === '/v1/wq/learn_indicator'),
  );

/**
 * The whole file name must match, so pa3.mp3 and pa3_slow.mp3 are counted apart.
 */
const clipFetches = async (api: DevServerControl, name: string) =>
  (await api.requests()).filter((r) => r.path === `/v1/wq/read-audio/${name}`).length;

async function openReader(page: Page, byTestId: (id: string) => ReturnType<Page['getByTestId']>) {
  // The word count is awaited first, so start isn't pressed before the page shows the book's data.
  await expect(byTestId('book.detail.wordage')).toHaveText('1.23万词');
  await byTestId('book.detail.start').click();
  await expect(byTestId('page.BookChapterDetailsPage')).toBeVisible();
}

test('a signed-in reader reads, listens, looks up, uses the tools and reports at back', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  test.setTimeout(90_000);
  // The token is kept because asUser has to act as the same user the page is signed in as. The
  // signedInUser used here takes a token, unlike the one imported as sampleUser, which takes the
  // api.
  const token = await api.issueToken();
  await returningUser(page);
  await signedInUser(page, token);
  // Needed further down, where a long press copies a phrase to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // pa3 is the third paragraph of c1, so the reader must open with index 2 selected, the 2 in
  // paragraph-2-0-selected.
  await asUser(api, token, 'POST', '/wq/book-reader/last-paragraph', {
    bookId: 'b1',
    chapterId: 'c1',
    paragraphId: 'pa3',
  });
  await asUser(api, token, 'POST', '/wq/word-book', { name: '我的生词' });
  // The last paragraph set up above is not the reader's.
  const seeded = (await writes(api)).length;
  await open(address);
  await openReader(page, byTestId);

  // Resumed on the third paragraph, with its player.
  const selected = byTestId('paragraph-2-0-selected');
  await expect(selected).toBeVisible();
  await expect(byTestId('reader.paragraph_label.2')).toHaveText('第三段');
  await expect(byTestId('reader.audio.play')).toBeVisible();

  // Three coach marks.
  await expect(byTestId('reader.guide.step1')).toBeVisible();
  await shot('reader-guide-1');
  await byTestId('reader.guide.step1').click({ position: { x: 30, y: 300 } });
  await expect(byTestId('reader.guide.step2')).toBeVisible();
  await shot('reader-guide-2');
  await byTestId('reader.guide.confirm').click();
  await expect(byTestId('reader.guide.step3')).toBeVisible();
  await shot('reader-guide-3');
  await byTestId('reader.guide.confirm').click();
  await expect(byTestId('reader.guide.step3')).toHaveCount(0);
  // The flag has to be in storage before the reload below, or the coach marks would show again.
  await expect
    .poll(() =>
      page.evaluate((key) => localStorage.getItem(key), PrefKeys.bookChapterNoviceGuideShown),
    )
    .toBe('true');

  // Once completed, the coach marks do not come back.
  await page.reload();
  await expect(selected).toBeVisible();

  // The clip was fetched once, into the cache; play plays it from there.
  await expect(byTestId('reader.audio.busy')).toHaveCount(0);
  await byTestId('reader.audio.play').click();
  await expect(byTestId('reader.audio.play')).toHaveAttribute('aria-label', '暂停');
  // The count runs from the first opening and so spans the reload: 1 leaves no room for another
  // fetch by the reload or by play. It is read after the label has turned to 暂停, when play has
  // taken effect.
  expect(await clipFetches(api, 'pa3.mp3')).toBe(1);
  // Checked this late because coach marks missing straight after a reload could simply not have
  // been drawn yet.
  await expect(byTestId('reader.guide.step1')).toHaveCount(0);
  await expect(byTestId('reader.audio.speed')).toHaveText('慢速');
  // The label names the speed a press will switch to, not the current one: pressing 慢速 fetches the
  // slow clip, and the label then offers 正常.
  await byTestId('reader.audio.speed').click();
  await expect(byTestId('reader.audio.speed')).toHaveText('正常');
  await expect.poll(() => clipFetches(api, 'pa3_slow.mp3')).toBe(1);
  await shot('reader-paragraph');

  // Sentence mode selects the paragraph's first sentence; night paints the page.
  await byTestId('reader.read_type').click();
  // The first number is the paragraph and the second the sentence in it, so 2-0 shows that the
  // switch kept the third paragraph.
  await expect(byTestId('sentence-2-0-list').getByTestId('reader.cell.toggle_audio')).toBeVisible();
  await expect(byTestId('paragraph-2-0-selected')).toHaveCount(0);
  await byTestId('reader.dark_mode').click();
  await expect(byTestId('page.BookChapterDetailsPage')).toHaveCSS(
    'background-color',
    'rgb(3, 8, 25)',
  );
  await shot('reader-sentence-night');

  // A tapped word's sheet adds it to a book.
  await byTestId('sentence-2-0-list').getByTestId('reader.word.4').click(); // "light"
  await expect(byTestId('word_card.content')).toHaveText('light');
  await byTestId('word_card.add').click();
  await byTestId('book.sheet.row.我的生词').click();
  await byTestId('book.sheet.confirm').click();
  await toastShows({ page, byTestId, open }, '已添加"light"到"我的生词"');
  // This point lies outside the sheet, and clicking there closes it. The tools pressed next belong
  // to the reader underneath.
  await page.mouse.click(20, 120);
  await expect(byTestId('reader.word_sheet')).toHaveCount(0);

  // The tools of the selected paragraph.
  await byTestId('reader.tool.0').click();
  await expect(byTestId('new_word.count')).toHaveText('本段共3个生词');
  await shot('reader-new-words');
  // The back button is looked up inside its own page, because the reader below has one with the
  // same id.
  await byTestId('page.BookChapterNewWordPage').getByTestId('page.back').click();
  await expect(byTestId('reader.tool.1')).toBeVisible();
  await byTestId('reader.tool.1').click();
  await expect(byTestId('analysis.words.0')).toHaveText('1. go out');
  // 800 ms between press and release make this a long press, which is what copies the phrase.
  await byTestId('analysis.words.0').click({ delay: 800 });
  await toastShows({ page, byTestId, open }, '已经复制当前短语到剪贴板');
  await shot('reader-analysis');
  await byTestId('page.BookChapterAnalysisPage').getByTestId('page.back').click();

  // Back to paragraph mode, the same paragraph selected; then to the last chapter and its toast.
  await byTestId('reader.read_type').click();
  await expect(byTestId('paragraph-2-0-selected')).toBeVisible();
  await byTestId('reader.next_chapter').click();
  await expect(byTestId('paragraph-0-0-selected')).toContainText('wind');
  await byTestId('reader.next_chapter').click();
  await toastShows({ page, byTestId, open }, '已经是最后一章');
  // Still the seeded number: reading, changing mode and moving on a chapter have sent neither
  // request so far.
  expect(await writes(api)).toHaveLength(seeded);

  // Back reports the last paragraph once, with its own chapter, and the reading time.
  // Reloaded, the reader lies alone on the stack: back leaves it for the main screen.
  await byTestId('page.BookChapterDetailsPage').getByTestId('page.back').click();
  await expect(byTestId('page.BookChapterDetailsPage')).toHaveCount(0);
  // The requests may reach the log after the page has gone, so the count is polled. The 2 are the
  // POST of the position and the PUT of the reading time.
  await expect.poll(async () => (await writes(api)).length).toBe(seeded + 2);
  const sent = (await writes(api)).slice(seeded);
  // Either request may arrive first. Sorting by method settles the order, since POST comes before
  // PUT in the alphabet.
  const [post, put] = sent.sort((a, b) => a.method.localeCompare(b.method));
  expect(JSON.parse(post!.body)).toEqual({ bookId: 'b1', chapterId: 'c2', paragraphId: 'pa4' });
  const indicator = JSON.parse(put!.body) as { type: number; value: unknown };
  expect(indicator.type).toBe(8);
  // The reading time differs from run to run, so its type is all that can be checked.
  expect(typeof indicator.value).toBe('number');
});

test('a guest reads from the first paragraph and sends nothing at back', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await returningUser(page);
  // With the flag stored before the page loads, the coach marks stay away and can't get in front
  // of the clicks below.
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    PrefKeys.bookChapterNoviceGuideShown,
  );
  await open(address);
  await openReader(page, byTestId);
  await expect(byTestId('paragraph-0-0-selected')).toContainText('This is a story');
  await byTestId('reader.next_chapter').click();
  await expect(byTestId('paragraph-0-0-selected')).toContainText('Every evening');
  // Moving the selection gives the reader a new position, which a signed-in user would have had
  // sent at back.
  await byTestId('paragraph-1-0-list').click();
  await expect(byTestId('paragraph-1-0-selected')).toBeVisible();
  await byTestId('page.BookChapterDetailsPage').getByTestId('page.back').click();
  await expect(byTestId('page.BookDetailPage')).toBeVisible();
  expect(await writes(api)).toHaveLength(0);
});

test('a paragraph scrolled to by the read mode switch sits below the top bar', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await sampleUser(page, api);
  await openSampleReader(page, open, byTestId);
  await expect(byTestId('paragraph-0-0-selected')).toBeVisible();
  // This text stands in the paragraph with index 2, so the switch has somewhere to scroll to
  // instead of staying at the top.
  await page.getByText('One windy night', { exact: false }).first().click();
  await byTestId('reader.read_type').click();
  const sentence = byTestId('sentence-2-0-list');
  await expect(sentence).toBeVisible();
  const bar = (await byTestId('reader.top_bar').boundingBox())!;
  const below = bar.y + bar.height;
  const half = page.viewportSize()!.height / 2;
  // The switch scrolls to the paragraph a moment later; before that it may sit under the bar.
  const top = async () => (await sentence.boundingBox())!.y;
  await expect.poll(top).toBeGreaterThanOrEqual(below);
  // The poll can succeed in the middle of the scroll, so the position is measured once more at
  // rest. There it must lie between the bar's lower edge and the middle of the window.
  await settled(sentence);
  const rest = await top();
  expect(rest).toBeGreaterThanOrEqual(below);
  expect(rest).toBeLessThan(half);
});

test('a wheel over the word card scrolls the card, not the reader behind it', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await sampleUser(page, api);
  await openSampleReader(page, open, byTestId);
  const selected = byTestId('paragraph-0-0-selected');
  await expect(selected).toBeVisible();
  await selected.getByTestId('reader.word.5').click(); // "grandfather"
  const sheet = byTestId('reader.word_sheet');
  await expect(byTestId('word_card.content')).toHaveText('grandfather');
  await settled(sheet);
  const listTop = () => byTestId('reader.list').evaluate((el) => el.scrollTop);
  // Taken after the sheet has come to rest and before the wheel turns; the reader must still be at
  // this value at the end.
  const before = await listTop();
  const box = (await sheet.boundingBox())!;
  // The wheel acts where the pointer is, so it is placed over the card, 40 px above the sheet's
  // lower edge.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
  // Six turns add up to 3600 px, to carry the card's list to its end. A browser passes scrolling
  // on to what lies behind only once the inner list can go no further.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 600);
  // The card's own list reached its end; the reader did not move.
  await expect
    .poll(() => sheet.evaluate((el) => el.querySelector('div')!.scrollTop))
    .toBeGreaterThan(0);
  // Read after the card is seen to have moved, which proves that the wheel had taken effect; an
  // unmoved reader would otherwise mean little.
  expect(await listTop()).toBe(before);
  // The bar at 0 shows that the page as a whole hasn't scrolled either, which the list's own
  // scrollTop would not reveal.
  const bar = (await byTestId('reader.top_bar').boundingBox())!;
  expect(bar.y).toBe(0);
});

/*
 * Drives the reader and the pages opened from it through their addresses, where the `a` query
 * parameter holds the place as JSON. The tests check that a reload, or an address opened directly,
 * leads to the named paragraph or to an error state. A shared hook signs in, marks the novice
 * guide as shown and sets up book b1 with its chapters before a test opens anything. The reload
 * tests note the length of the request log, reload, and look only at the paths logged since, which
 * shows that the paragraph list is fetched again.
 */
import { PrefKeys } from '../../src/common/utils/pref_keys';
import { Book } from '../../src/modules/read/models/book';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../app_state';
import { expect, test } from '../fixtures';

/**
 * The detail page gets the whole book in its address, written by the model's own `toJson`, so the
 * address follows the model when its fields change.
 */
const book = new Book({ id: 'b1', zh: '守灯人', stage: 1, wordage: 12345 });
const bookAddress = `${AppRoutes.bookDetail}?a=${encodeURIComponent(JSON.stringify(book.toJson()))}`;
const readerAddress = (place: object) =>
  `${AppRoutes.bookChapterDetails}?a=${encodeURIComponent(JSON.stringify(place))}`;

test.beforeEach(async ({ page, api }) => {
  await signedInUser(page, await api.issueToken());
  // An init script runs before the page's own scripts on each load, so the flag is there at the
  // first start and after every reload. The key is passed as an argument because the function runs
  // in the browser, where the imported `PrefKeys` does not exist.
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    PrefKeys.bookChapterNoviceGuideShown,
  );
  // A book of 50 chapters of 40 paragraphs each.
  await api.settings({ bulkChapters: { bookId: 'b1', chapters: 50, paragraphs: 40 } });
});

test('a reader of 50 chapters × 40 paragraphs reloads to the same paragraph', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await open(bookAddress);
  await byTestId('book.detail.start').click();
  await expect(byTestId('page.BookChapterDetailsPage')).toBeVisible();
  await expect(byTestId('paragraph-0-0-selected')).toBeVisible();
  // Moving on to chapter 2 matters for the reload: a reader that merely fell back to the first
  // chapter would fail the checks below.
  await byTestId('reader.next_chapter').click();
  await expect(byTestId('reader.top_bar').getByTestId('page.title')).toHaveText('第2章 练习2');
  // Test ids count paragraphs from 0 and address ids from 1, so paragraph-31 is `b1_c2_p32`,
  // titled 第三十二段.
  await byTestId('paragraph-31-0-list').click();
  await expect(byTestId('paragraph-31-0-selected')).toBeVisible();
  // Polls because the address may change a moment after the selection shows. `searchParams.get`
  // undoes the percent-encoding, so the id can be looked for as plain JSON text.
  await expect
    .poll(() => new URL(page.url()).searchParams.get('a'))
    .toContain('"paragraphId":"b1_c2_p32"');
  // Measures the encoded path and query without the origin. A Chinese character takes nine
  // characters there (three UTF-8 bytes, each as %XX), so 第2章 alone costs 9 + 1 + 9 = 19.
  expect(page.url().length - new URL(page.url()).origin.length).toBeLessThanOrEqual(2000);

  // The log keeps growing through the test, so its length now marks where the requests of the
  // reload begin.
  const before = (await api.requests()).length;
  await page.reload();
  await expect(byTestId('page.BookChapterDetailsPage')).toBeVisible();
  await expect(byTestId('paragraph-31-0-selected')).toBeVisible();
  await expect(byTestId('reader.top_bar').getByTestId('page.title')).toHaveText('第2章 练习2');
  await expect(byTestId('reader.paragraph_label.31')).toHaveText('第三十二段');
  await expect(byTestId('paragraph-31-0-selected')).toContainText('Paragraph 32:');
  const reloaded = (await api.requests()).slice(before).map((r) => r.path);
  expect(reloaded).toContain('/v1/wq/book-reader/chapter-list');
  expect(reloaded).toContain('/v1/wq/book-reader/paragraph-list');
});

// Chapter 99 lies beyond the 50 that the hook sets up, so its id is well formed but finds nothing.
// `as const` keeps each row a tuple, which lets `place` and `title` keep their own types.
for (const [name, place, title] of [
  [
    'naming a chapter the book lacks',
    { bookId: 'b1', chapterId: 'b1_c99', title: '第99章' },
    '第99章',
  ],
  // Without a chapter the address is not the reader's: its title is not taken either.
  ['naming no chapter', { bookId: 'b1', title: '第99章' }, '章节详情'],
] as const) {
  // Each row becomes a test of its own. The names must differ, since Playwright refuses two tests
  // with the same title in one file.
  test(`an address ${name} shows the error state`, async ({ open, byTestId }) => {
    await open(readerAddress(place));
    await expect(byTestId('reader.error')).toHaveText('加载章节数据失败，请重试');
    await expect(byTestId('reader.top_bar').getByTestId('page.title')).toHaveText(title);
  });
}

test('the typing practice of paragraph 32 keeps ids in its address and reloads to it', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await open(readerAddress({ bookId: 'b1', chapterId: 'b1_c2', paragraphId: 'b1_c2_p32' }));
  await expect(byTestId('paragraph-31-0-selected')).toBeVisible();
  await byTestId('reader.tools').getByText('输入练习').click();
  await expect(byTestId('page.BookChapterInputPractisePage')).toBeVisible();
  // Anchored only at the end: the paragraph and sentence are fixed here, while whatever stands
  // before them is kept in `header` and compared after the reload.
  await expect(byTestId('input_practise.header')).toHaveText(/｜第32段｜第一句$/);
  const header = await byTestId('input_practise.header').textContent();
  const address = JSON.parse(new URL(page.url()).searchParams.get('a') ?? 'null') as object;
  expect(address).toMatchObject({ chapterId: 'b1_c2', paragraphId: 'b1_c2_p32' });
  // The exact set of keys is checked, sorted on both sides because their order does not matter. A
  // paragraph's text slipping into the address would fail here.
  expect(Object.keys(address).sort()).toEqual(
    ['bookName', 'chapterId', 'chapterName', 'paragraphId'].sort(),
  );

  const before = (await api.requests()).length;
  await page.reload();
  // Compares the whole header with the one read before the reload, so the part before the
  // paragraph must come back as well.
  await expect(byTestId('input_practise.header')).toHaveText(header ?? '');
  await expect(byTestId('input_practise.word.0')).toBeVisible();
  const reloaded = (await api.requests()).slice(before).map((r) => r.path);
  expect(reloaded).toContain('/v1/wq/book-reader/paragraph-list');
});

test('a typing practice address naming an unknown paragraph shows the error state', async ({
  open,
  byTestId,
}) => {
  // The chapter exists but has only 40 paragraphs, so the failure comes from looking up the
  // paragraph and not from a malformed address.
  const place = {
    chapterId: 'b1_c2',
    paragraphId: 'b1_c2_p99',
    bookName: '守灯人',
    chapterName: 2,
  };
  await open(
    `${AppRoutes.bookChapterInputPractise}?a=${encodeURIComponent(JSON.stringify(place))}`,
  );
  await expect(byTestId('input_practise.error')).toHaveText('加载段落数据失败，请重试');
});

/**
 * A missing `a` parses to null, so a test fails on its check of the address and not inside
 * `JSON.parse`.
 */
const addressOf = (url: string) =>
  JSON.parse(new URL(url).searchParams.get('a') ?? 'null') as Record<string, unknown>;

test('the new words and the analysis of paragraph 32 keep ids in their addresses and reload', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  // Both tools share one test, and each round starts again from the reader's address so that
  // nothing depends on the page the round before ended on.
  for (const { tool, shown, text } of [
    { tool: 0, shown: 'new_word.item.0', text: 'lantern' },
    { tool: 1, shown: 'analysis.words.0', text: '1. lantern' },
  ]) {
    await open(readerAddress({ bookId: 'b1', chapterId: 'b1_c2', paragraphId: 'b1_c2_p32' }));
    await expect(byTestId('paragraph-31-0-selected')).toBeVisible();
    await byTestId(`reader.tool.${tool}`).click();
    await expect(byTestId(shown)).toContainText(text);
    const address = addressOf(page.url());
    expect(address).toMatchObject({ chapterId: 'b1_c2', paragraphId: 'b1_c2_p32' });
    // The two ids are required above, which leaves room for one more key at most.
    expect(Object.keys(address).length).toBeLessThanOrEqual(3);

    const before = (await api.requests()).length;
    await page.reload();
    await expect(byTestId(shown)).toContainText(text);
    if (tool === 0) await expect(byTestId('new_word.count')).toHaveText('本段共1个生词');
    const reloaded = (await api.requests()).slice(before).map((r) => r.path);
    expect(reloaded).toContain('/v1/wq/book-reader/paragraph-list');
  }
});

test('the read-aloud and excerpt exercises of paragraph 32, opened from a reloaded hub, reload to the same paragraph', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  for (const { button, name } of [
    { button: 'excerpt_practise.read', name: 'page.ParagraphAudioExercisePage' },
    { button: 'excerpt_practise.excerpt', name: 'page.ParagraphExcerptExercisePage' },
  ]) {
    await open(readerAddress({ bookId: 'b1', chapterId: 'b1_c2', paragraphId: 'b1_c2_p32' }));
    await expect(byTestId('paragraph-31-0-selected')).toBeVisible();
    await byTestId('reader.tool.2').click();
    // Waiting for the hub's button comes before the reload: reloading while the reader is still
    // shown would bring back the reader, and the button would not be there to click.
    await expect(byTestId(button)).toBeVisible();
    // The hub's own address names the paragraph and its chapter, which the exercise loads by.
    await page.reload();
    await byTestId(button).click();
    // A locator is looked up anew at each use, so this one also serves after the reload below.
    const exercise = byTestId(name);
    // No records yet: the form shows the paragraph's name and text.
    await expect(exercise).toContainText('Paragraph 32: the lantern');
    await expect(exercise).toContainText('第32段');
    const address = addressOf(page.url());
    // `toEqual` allows no further keys, so the address must hold these two ids and nothing else.
    expect(address).toEqual({ paragraphId: 'b1_c2_p32', chapterId: 'b1_c2' });

    const before = (await api.requests()).length;
    await page.reload();
    await expect(exercise).toContainText('Paragraph 32: the lantern');
    await expect(exercise).toContainText('第32段');
    const reloaded = (await api.requests()).slice(before).map((r) => r.path);
    expect(reloaded).toContain('/v1/wq/book-reader/paragraph-list');
  }
});

test('an address naming an unknown paragraph shows each page its loading, then its error state', async ({
  open,
  byTestId,
  api,
}) => {
  // Holding back the paragraph list keeps the loading view up long enough to be seen; an immediate
  // reply could bring the error before the first check runs.
  await api.settings({ delays: { '/v1/wq/book-reader/paragraph-list': 600 } });
  const place = { chapterId: 'b1_c2', paragraphId: 'b1_c2_p99' };
  for (const [route, shown] of [
    [AppRoutes.paragraphAudioExercise, 'audio'],
    [AppRoutes.paragraphExcerptExercise, 'excerpt'],
    [AppRoutes.bookChapterNewWord, 'new_word'],
    [AppRoutes.bookChapterAnalysis, 'analysis'],
  ] as const) {
    await open(`${route}?a=${encodeURIComponent(JSON.stringify(place))}`);
    await expect(byTestId(`${shown}.loading`)).toBeVisible();
    await expect(byTestId(`${shown}.error`)).toHaveText('加载段落数据失败，请重试');
    // The error must take the place of the loading view, not appear beside it.
    await expect(byTestId(`${shown}.loading`)).toHaveCount(0);
  }
});

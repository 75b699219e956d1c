/*
 * Follows a word search from typing to the word card, the history, a translation and the detail
 * page, then opens the web dictionary page by its route. The request log is read next to the
 * screen, to prove how many requests a burst of typing sends and in what order they go out. The
 * first test is one long chain: the history check needs the word chosen before it, and the last
 * step needs the translation.
 */
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

const NOISE = /favicon|DevTools/;

test('word search: one suggestion request per burst, the word card with its sounds, history and translation', async ({
  open,
  byTestId,
  page,
  api,
  shot,
  consoleErrors,
}) => {
  await returningUser(page);
  await open('/word_search_page');
  const input = byTestId('word_search.bar.input');
  await expect(input).toBeFocused();

  // Three edits well within the 300 ms pause: one request, for the last text.
  await input.pressSequentially('App', { delay: 40 });
  const rows = byTestId('word_search.suggestions').getByRole('button');
  await expect(rows).toHaveCount(5);
  const suggestionQueries = async () =>
    (await api.requests())
      .filter((r) => r.path === '/v1/wq/word/suggestion')
      .map((r) => r.query.content?.[0]);
  // A single entry proves that "A" and "Ap" sent nothing, and that "App" was lower-cased on the
  // way. The rows are already on screen, so one read of the log is enough.
  expect(await suggestionQueries()).toEqual(['app']);
  await shot('word-search-suggestions');

  // The chosen suggestion shows the word card on the same page.
  await byTestId('word_search.suggestion.0').click();
  await expect(byTestId('word_card.content')).toHaveText('apple');
  await expect(input).toHaveValue('apple');
  await expect(byTestId('word_sentences')).toBeVisible();
  await expect(byTestId('word_search.add')).toHaveText('+ 添加到生词本');

  // Both speakers play their own clip and move until it has ended.
  for (const [speaker, clip] of [
    ['word_card.pronunciation.normal', '/v1/wq/word-audio/w1.mp3'],
    ['word_card.pronunciation.slow', '/v1/wq/word-audio/w1_slow.mp3'],
  ] as const) {
    const button = byTestId(speaker);
    await button.click();
    // aria-busy is true from the tap until the clip has ended. Waiting for false at the end of the
    // pass keeps the second clip from starting over the first.
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // Polled, because the button can be busy before the clip's request is in the log.
    await expect
      .poll(async () => (await api.requests()).some((r) => r.path === clip), { timeout: 5000 })
      .toBe(true);
    await expect(button).toHaveAttribute('aria-busy', 'false', { timeout: 8000 });
  }
  await settled(byTestId('word_card'));
  await shot('word-search-card');

  // Cleared, the field shows the history with the word just chosen.
  await byTestId('word_search.bar.clear').click();
  await expect(input).toHaveValue('');
  await expect(byTestId('word_search.history.0')).toContainText('apple');

  // Chinese without suggestions is translated after the pause; its headword opens the word.
  await input.fill('你好');
  const headword = byTestId('translation_card.headword');
  await expect(headword).toHaveText('hello');
  const translations = (await api.requests()).filter((r) => r.path === '/v1/wq/word/baidu');
  // Comparing the whole list also proves that there was just one translation request. Query values
  // are lists, so the first entry is taken.
  expect(translations.map((r) => [r.query.content?.[0], r.query.type?.[0]])).toEqual([
    ['你好', '2'],
  ]);
  // Earlier suggestion requests, such as the one for "app", are in the log too; findLast takes the
  // one nearest to the translation.
  const suggestedAt = (await api.requests()).findLast(
    (r) => r.path === '/v1/wq/word/suggestion',
  )!.at;
  // The gap is taken from the log times, so it proves that the translation did not go out together
  // with the suggestion request.
  expect(translations[0]!.at - suggestedAt).toBeGreaterThanOrEqual(450);
  await shot('word-search-translation');

  await headword.click();
  const detail = byTestId('page.WordNormalDetailPage');
  // Looked up inside the detail page, because the search page uses the same word_card ids.
  await expect(detail.getByTestId('word_card.content')).toHaveText('hello');
  await expect(detail.getByTestId('page.title')).toHaveText('单词详情');
  await expect(detail.getByTestId('word_detail.add')).toHaveText('+ 添加到生词本');
  await settled(detail.getByTestId('word_card'));
  await shot('word-detail');

  // Back returns to the search page with its translation.
  await detail.getByTestId('page.back').click();
  await expect(detail).toHaveCount(0);
  await expect(headword).toBeVisible();
  expect(consoleErrors.filter((e) => !NOISE.test(e))).toEqual([]);
});

test('the web dictionary page shows its result and its source, and an empty state without one', async ({
  open,
  byTestId,
  page,
  shot,
}) => {
  await returningUser(page);
  const args = encodeURIComponent(
    JSON.stringify({
      word: { content: 'Study', preferredDefinition: 'study; learn' },
      type: 2,
      keyword: '学习',
    }),
  );
  await open(`/baidu_search_detail_page?a=${args}`);
  const root = byTestId('page.BaiduSearchDetailPage');
  await expect(root.getByTestId('baidu_detail.app_bar.text')).toHaveText('学习');
  await expect(root.getByTestId('baidu_detail.notice')).toContainText('本结果由百度API提供');
  await shot('baidu-detail');
  await root.getByTestId('baidu_detail.card.headword').click();
  await expect(byTestId('page.WordNormalDetailPage').getByTestId('word_card.content')).toHaveText(
    'study',
  );

  // The same route without the `a` parameter has no word to show, which must give the empty state.
  await open('/baidu_search_detail_page');
  await expect(
    byTestId('page.BaiduSearchDetailPage').getByTestId('baidu_detail.empty'),
  ).toContainText('未找到翻译结果');
});

import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import { watchFrames } from '../paint_marks';

/**
 * A page opened for the first time is drawn in the frame that replaces the page below:
 * every frame from the tap shows one page or the other, never an empty screen.
 */
test('pages opened for the first time show their content with no empty frame between', async ({
  page,
  open,
  byTestId,
}) => {
  await returningUser(page);
  await open('/main');
  await byTestId('main.tab.words').click();

  const steps = [
    {
      from: 'page.WordsPage',
      to: 'page.WordSearchPage',
      tap: byTestId('word_translation.search_card'),
      content: byTestId('word_search.bar.input'),
      before: async () => {},
    },
    {
      from: 'page.WordSearchPage',
      to: 'page.WordNormalDetailPage',
      tap: byTestId('translation_card.headword'),
      content: byTestId('page.WordNormalDetailPage').getByTestId('word_card.content'),
      before: async () => {
        await byTestId('word_search.bar.input').pressSequentially('你好');
        await expect(byTestId('translation_card.headword')).toHaveText('hello');
      },
    },
  ];
  for (const step of steps) {
    await step.before();
    // Two points inside the page being left: its middle and its lower part.
    const box = (await byTestId(step.from).boundingBox())!;
    const points: [number, number][] = [
      [box.x + box.width / 2, box.y + box.height / 2],
      [box.x + box.width / 3, box.y + box.height * 0.8],
    ];
    const watch = await watchFrames(page, [step.from, step.to], points);
    await step.tap.click();
    await expect(step.content).toBeVisible();
    await expect(byTestId(step.to)).toBeVisible();
    const marks = await watch.stop();
    const empty = marks.filter((mark) => mark.under.includes(null));
    expect(empty, `frames without either page opening ${step.to}`).toEqual([]);
  }
});

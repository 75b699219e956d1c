/*
 * Renders the score sheet and the star dialog in a shared test host and checks what they show and
 * how they close. A rendering test first awaits the host, then opens a dialog through `open`, and
 * where closing matters it awaits `answer` after pressing the button. The sheet's height rule is
 * tested as a plain function, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open, renderDialogHost } from '@/common/widgets/test_support/dialog_test_host';
import { ExcerptTextScoreUtil } from '@/modules/read/utils/excerpt_text_score_util';

import { ParagraphExcerptScoreDialog, scoreSheetHeight } from './paragraph_excerpt_score_dialog';
import { PracticeStarSuccessDialog } from './practice_star_success_dialog';

afterEach(() => jest.useRealTimers());

describe('the score sheet', () => {
  // The rows cover the three outcomes: 400 * 0.62 = 248 is raised to 360, 844 gives 523.28
  // unchanged, and 1366 gives 846.92, which is cut to 560.
  it.each([
    { screen: 400, height: 360 },
    { screen: 844, height: 844 * 0.62 },
    { screen: 1366, height: 560 },
  ])('is $height high on a screen of $screen', ({ screen: h, height }) => {
    expect(scoreSheetHeight(h)).toBeCloseTo(height);
  });

  it('shows the score and the words coloured found or missing, and closes', async () => {
    await renderDialogHost();
    // Two of the five reference words count as found, hence 40.
    const result = ExcerptTextScoreUtil.scoreFromRecognizedWords(
      ['the dog'],
      'the cat and the dog',
    );
    const { answer } = await open(() => ParagraphExcerptScoreDialog.show('第1段', result));
    expect(screen.getByText('查看评分')).toBeOnTheScreen();
    expect(screen.getByTestId('score_sheet.score')).toHaveTextContent('40分');
    // The sheet adds a space after every word but the last, so `cat` has one and `dog` has none.
    expect(screen.getByText('cat ')).toHaveStyle({ color: '#FF5967' });
    expect(screen.getByText('dog')).toHaveStyle({ color: '#009944' });
    await act(async () => fireEvent.press(screen.getByTestId('score_sheet.confirm')));
    await expect(answer).resolves.toBeUndefined();
  });

  it('tells when nothing could be scored', async () => {
    await renderDialogHost();
    await open(() =>
      ParagraphExcerptScoreDialog.show(
        'para.1',
        ExcerptTextScoreUtil.scoreFromRecognizedWords([], ''),
      ),
    );
    expect(screen.getByTestId('score_sheet.score')).toHaveTextContent('0分');
    expect(screen.getByText('暂无识别内容')).toBeOnTheScreen();
  });
});

it('the star dialog closes only by its button', async () => {
  await renderDialogHost();
  const { answer } = await open(() => PracticeStarSuccessDialog.show('已成功获得一颗朗读星'));
  expect(screen.getByText('已成功获得一颗朗读星')).toBeOnTheScreen();
  // A press on the barrier must leave the card mounted.
  await act(async () => fireEvent.press(screen.getByTestId('practice_star.barrier')));
  expect(screen.getByTestId('practice_star.card')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('确 认')));
  await expect(answer).resolves.toBeUndefined();
});

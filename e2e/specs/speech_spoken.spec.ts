/*
 * Runs one spoken word take from start to verdict. The microphone is set for the whole spec before
 * the page opens, then the result shown and the lookup request sent are checked.
 */
import { microphoneSaying } from '../fake_microphone';
import { expect, test } from '../fixtures';
import { openPractice, recordTake } from '../practice_steps';

// No recognised text is set: the stand-in hears what the microphone says.
test.use(microphoneSaying('speech'));

test('说单词: a take with speech is heard as the card’s word', async ({ page, api, byTestId }) => {
  await openPractice(page, api, 'speak');
  await expect(byTestId('speak.hint')).toHaveText('点击话筒，开始录音');
  await recordTake(page);
  await expect(byTestId('speak.result')).toHaveText('发音正确');
  // Taking the newest lookup keeps an earlier one in the log from being checked by mistake.
  const asked = (await api.requests()).findLast((r) => r.path.endsWith('/word-test/word-by-ids'));
  expect(asked?.query.wordIds).toHaveLength(1);
});

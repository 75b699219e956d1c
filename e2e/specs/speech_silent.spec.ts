import { microphoneSaying } from '../fake_microphone';
import { expect, test } from '../fixtures';
import { openPractice, recordTake } from '../practice_steps';

// No recognised text is set: the stand-in hears what the microphone says.
test.use(microphoneSaying('nothing'));

test('说单词: a take without speech recognises nothing', async ({ page, api, byTestId }) => {
  await openPractice(page, api, 'speak');
  await recordTake(page);
  await expect(byTestId('speak.result')).toHaveText('识别失败');
  const recognised = (await api.requests()).filter((r) => r.path.endsWith('/recognize/audio'));
  expect(recognised).toHaveLength(1);
});

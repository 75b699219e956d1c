/*
 * Exercises the page for reading a paragraph aloud: recording, scoring and submitting, choosing a
 * file instead, the night colours, and closing the microphone. The checks compare the page's text
 * with the requests that the API logged. Some tests open the page directly from an address that
 * carries a paragraph as JSON, while the first and the night test reach it by a tap from another
 * page. Tests that record wait for the shown time to advance before they stop.
 */
import path from 'node:path';

import { windyNightParagraphs } from '../../devserver/routes/windy_night_paragraphs';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { FAKE_MICROPHONE } from '../fake_microphone';
import { expect, test } from '../fixtures';
import { E2EUrls } from '../ports';
import { openSampleReader } from '../reader_steps';
import { settled } from '../settle';

test.use(FAKE_MICROPHONE);

/**
 * Ten words make the score easy to follow: the first test has four of them recognised and expects
 * 40.
 */
const paragraph = {
  ...windyNightParagraphs(E2EUrls.api)[0],
  content: 'one two three four five six seven eight nine ten',
};
const address = `${AppRoutes.paragraphAudioExercise}?a=${encodeURIComponent(JSON.stringify(paragraph))}`;

test('records a reading, scores it and submits it for a read-aloud star', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await api.settings({ recognizedText: 'one two three four' });
  await signedInUser(page, api);
  await open(
    `${AppRoutes.bookChapterExcerptPractise}?a=${encodeURIComponent(
      JSON.stringify({ paragraph, practiceInfo: null }),
    )}`,
  );
  // The starting value. The same badge must read 1 at the end, after the test has gone back to
  // this page.
  await expect(byTestId('excerpt_practise.read.badge')).toHaveText('0 颗朗读星');
  await byTestId('excerpt_practise.read').click();
  const exercise = byTestId('page.ParagraphAudioExercisePage');
  await expect(exercise.getByTestId('page.title')).toHaveText('段落读音练习');
  await expect(byTestId('audio.time')).toHaveText('00:00');
  await expect(byTestId('audio.counter')).toHaveText('0/50');
  // Nothing has been recorded or chosen yet, so there is nothing to score or submit.
  await expect(byTestId('audio.score')).toHaveAttribute('aria-disabled', 'true');
  await expect(byTestId('audio.submit')).toHaveAttribute('aria-disabled', 'true');
  await settled(byTestId('audio.form'));
  await shot('audio-form');

  // Joins the heights of all bars into one string, so that a change in any single bar makes it
  // differ from the resting value.
  const waveHeights = () =>
    byTestId('audio.wave')
      .locator('rect')
      .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('height')).join(','));
  // Has to be read before recording starts, as it is the resting shape that the moving bars are
  // compared with.
  const still = await waveHeights();
  await byTestId('audio.start').click();
  await expect(byTestId('audio.time')).toHaveText('00:01');
  // The bars breathe while recording.
  await expect.poll(waveHeights).not.toBe(still);
  await expect(byTestId('audio.time')).toHaveText('00:02');
  await byTestId('audio.stop').click();
  await expect(byTestId('audio.play')).toHaveText('回放录音');
  await expect(byTestId('audio.rerecord')).toHaveText('重新录制');

  await byTestId('audio.score').click();
  await expect(byTestId('score_sheet')).toContainText('查看评分');
  await expect(byTestId('score_sheet.score')).toHaveText('40分');
  await byTestId('score_sheet.close').click();
  // The sheet must be gone before the test goes on: it shows "40分" too, and the later search for
  // that text is meant to find the new record.
  await expect(byTestId('score_sheet')).toHaveCount(0);

  await byTestId('audio.reflection').click();
  await byTestId('audio.reflection').pressSequentially('读得不错');
  // The counter counts characters, and "读得不错" has four.
  await expect(byTestId('audio.counter')).toHaveText('4/50');
  await byTestId('audio.submit').click();
  await expect(byTestId('practice_star.card')).toContainText('已成功获得一颗朗读星');
  await byTestId('practice_star.confirm').click();
  await expect(page.getByText('40分')).toBeVisible();
  // The new record's card opens expanded: collapsed by its arrow, opened by a tap on it.
  const card = page.getByTestId(/^audio\.record\.[^.]+$/).first();
  // Serves as the sign of an expanded card: it is present while the card is open and absent once
  // it is collapsed.
  const player = card.getByTestId(/\.player$/);
  await expect(player).toBeVisible();
  await expect(byTestId('audio.add')).toBeVisible();
  await settled(card);
  await shot('audio-records');
  await card.getByTestId(/\.collapse$/).click();
  await expect(player).toHaveCount(0);
  await card.click();
  await expect(player).toBeVisible();

  const requests = await api.requests();
  const post = requests.find(
    (r) => r.method === 'POST' && r.path.includes('/wq/book-share-read/paragraph/'),
  )!;
  // The form has a JSON part and a file part. Patterns are used because the digits in the
  // recording's file name vary from run to run.
  expect(post.body).toMatch(/name="command"\r\nContent-Type: application\/json/);
  expect(post.body).toMatch(/name="readFile"; filename="recording_\d+\.webm"/);
  expect(post.body).toContain('"title":"读得不错"');
  expect(post.body).toContain('"score":40');
  // If no such request was logged, the body is undefined and the check below fails instead of
  // being skipped.
  const indicator = requests.find((r) => r.path.endsWith('/wq/learn_indicator'));
  expect(indicator?.body).toContain('"type":7');

  await exercise.getByTestId('page.back').click();
  await expect(byTestId('excerpt_practise.read.badge')).toHaveText('1 颗朗读星');
});

test('the upload tab refuses a file over 10 MB and keeps a chosen one on "取消"', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await signedInUser(page, api);
  await open(address);
  await byTestId('audio.tabs.item.1').click();
  // The wait starts before the click, so the event cannot be missed, and is awaited only
  // afterwards: awaiting it here would block the click that causes it.
  const big = page.waitForEvent('filechooser');
  await byTestId('audio.pick').click();
  // 11 × 1024 × 1024 is 11,534,336 bytes, which is over 10 MB whether a megabyte is counted in
  // steps of 1000 or of 1024.
  await (
    await big
  ).setFiles({ name: 'big.mp3', mimeType: 'audio/mpeg', buffer: Buffer.alloc(11 * 1024 * 1024) });
  await expect(page.getByText('音频文件大小不能超过10MB')).toBeVisible();

  const small = page.waitForEvent('filechooser');
  await byTestId('audio.pick').click();
  await (
    await small
  ).setFiles({ name: 'read.mp3', mimeType: 'audio/mpeg', buffer: Buffer.alloc(2048) });
  await expect(byTestId('audio.repick')).toBeVisible();
  // Leaving the tab with a file chosen asks first. After "取消" the button for choosing again must
  // still be there, which shows that the file was kept.
  await byTestId('audio.tabs.item.0').click();
  await page.getByText('取消', { exact: true }).click();
  await expect(byTestId('audio.repick')).toBeVisible();
});

test('a chosen MP3 shows its length and is sent with it', async ({ page, open, byTestId, api }) => {
  await signedInUser(page, api);
  await open(address);
  await byTestId('audio.tabs.item.1').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId('audio.pick').click();
  // An 8-second tone of the stand-in's own.
  await (await chooser).setFiles(path.join(__dirname, '../../devserver/media/works/clip1.mp3'));
  await expect(byTestId('audio.repick')).toBeVisible();
  // Waits for the file's length to be known before submitting, since the request is expected to
  // carry it: 00:08 on the page, 8 in the body.
  await expect(byTestId('audio.time')).toHaveText('00:08');
  await byTestId('audio.reflection').click();
  await byTestId('audio.reflection').pressSequentially('读得不错');
  await byTestId('audio.submit').click();
  await expect(byTestId('practice_star.card')).toBeVisible();
  const post = (await api.requests()).find(
    (r) => r.method === 'POST' && r.path.includes('/wq/book-share-read/paragraph/'),
  )!;
  expect(post.body).toContain('"duration":8');
});

test("at night the exercise takes the reader's night colours", async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, api);
  await openSampleReader(page, open, byTestId);
  // Night mode is switched on in the reader and has to carry over two steps, through the excerpt
  // practice to this exercise.
  await byTestId('reader.dark_mode').click();
  await byTestId('reader.tool.2').click();
  await byTestId('excerpt_practise.read').click();
  const exercise = byTestId('page.ParagraphAudioExercisePage');
  await expect(exercise).toHaveCSS('background-color', 'rgb(3, 8, 25)');
  await expect(byTestId('audio.form')).toHaveCSS('background-color', 'rgb(3, 8, 25)');
  await settled(byTestId('audio.form'));
  await shot('audio-form-night');
});

test('a double click on "开始录制" opens the microphone once, and stop closes it', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  // An init script runs before the page's own scripts, so the wrapper is in place before the page
  // can ask for the microphone. It passes each stream on unchanged and keeps a reference on window
  // for the final check.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    // Binding keeps mediaDevices as the receiver; called without it, the browser's own method
    // throws.
    const original = media.getUserMedia.bind(media);
    const streams: MediaStream[] = [];
    (window as unknown as { __streams: MediaStream[] }).__streams = streams;
    media.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      streams.push(stream);
      return stream;
    };
  });
  await signedInUser(page, api);
  const paragraph = { id: 'p-once', content: 'one two three', name: '第一段' };
  await open(
    `${AppRoutes.paragraphAudioExercise}?a=${encodeURIComponent(JSON.stringify(paragraph))}`,
  );
  await byTestId('audio.start').dblclick();
  await expect(byTestId('audio.time')).toHaveText('00:01');
  await byTestId('audio.stop').click();
  await expect(byTestId('audio.rerecord')).toHaveText('重新录制');
  // Gives one boolean per opened stream, true when all its tracks have ended. The expected [true]
  // therefore proves two things: a second opening would add another entry, and a microphone left
  // open would give false.
  const streams = () =>
    page.evaluate(() =>
      (window as unknown as { __streams: MediaStream[] }).__streams.map((stream) =>
        stream.getTracks().every((track) => track.readyState === 'ended'),
      ),
    );
  await expect.poll(streams).toEqual([true]);
});

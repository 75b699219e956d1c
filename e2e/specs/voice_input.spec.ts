/*
 * Checks voice input in the browser: a fake microphone feeds the recorder, the take is uploaded,
 * and the page shows the recognised text or an error. The hook sets the server's answer, waits for
 * the kit page and signs in through its `__kit` object. A test then needs a single tap to start,
 * since the silence ends the take.
 */
import { SPEECH_ERRORS } from '../../src/common/media/audio/speech_errors';
import { FAKE_MICROPHONE } from '../fake_microphone';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

test.use(FAKE_MICROPHONE);

test.describe('voice input', () => {
  test.beforeEach(async ({ page, kitUrl, api, byTestId }) => {
    // The bounds 0.8 and 4 are the ones the first test checks against the x-audio-seconds header.
    await api.settings({ recognizedText: ' apple ', recognizeSeconds: [0.8, 4] });
    const token = await api.issueToken();
    await page.goto(kitUrl);
    await expect(byTestId('page.KitPage')).toBeVisible();
    await page.evaluate(
      (t) => (window as unknown as { __kit: { signIn(t: string): Promise<void> } }).__kit.signIn(t),
      token,
    );
  });

  test('records the microphone, stops at silence, uploads an MP3 and shows the text', async ({
    api,
    page,
    byTestId,
    shot,
    consoleErrors,
  }) => {
    // Registered before the tap, because waitForResponse sees no response that came before the
    // call.
    const upload = page.waitForResponse((r) => r.url().includes('/admin/recognize/audio'));
    await byTestId('kit.voice.start').click();
    await expect(byTestId('kit.voice.state')).toHaveText('正在听…');
    await shot('voice-listening');

    const answer = await upload;
    expect(answer.status()).toBe(200);
    expect(answer.request().method()).toBe('PUT');
    // The speech lasts about a second and the silence rule ends the take 0.7 s later.
    const seconds = Number(answer.headers()['x-audio-seconds']);
    expect(seconds).toBeGreaterThan(0.8);
    expect(seconds).toBeLessThan(4);
    expect(answer.headers()['x-audio-bitrates']).toBe('64');

    await expect(byTestId('kit.voice.outcome')).toHaveText('apple');
    const logged = (await api.requests()).find((r) => r.path.endsWith('/admin/recognize/audio'));
    expect(logged?.body).toMatch(/name="audioFile"; filename="speech_recognition_\d+\.mp3"/);
    expect(logged?.body).toMatch(/Content-Type: audio\/mpeg/i);
    await expect(byTestId('kit.voice.state')).toHaveText('未在录音');
    await settled(byTestId('kit.voice.outcome'));
    await shot('voice-recognised');
    // Messages about the favicon or a 400 or 404 status are tolerated; another console error fails
    // the test.
    expect(consoleErrors.filter((e) => !/favicon|status of 40[04]/.test(e))).toEqual([]);
  });

  test('a server that finds no text reports it', async ({ api, byTestId }) => {
    // Replaces the hook's text with blanks, which must lead to the error message.
    await api.settings({ recognizedText: '  ' });
    await byTestId('kit.voice.start').click();
    await expect(byTestId('kit.voice.outcome')).toHaveText(SPEECH_ERRORS.emptyText, {
      timeout: 15000,
    });
  });
});

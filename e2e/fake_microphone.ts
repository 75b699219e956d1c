import { resolve } from 'node:path';

import { chromiumPath } from '../scripts/chromium_path';

// Chromium's fake microphone plays a recording of the word "apple" followed by silence.
const SPOKEN = resolve(__dirname, 'media/spoken_apple.wav');

/** `test.use(FAKE_MICROPHONE)`: a granted microphone that says "apple". */
export const FAKE_MICROPHONE = {
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${SPOKEN}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
  permissions: ['microphone'],
};

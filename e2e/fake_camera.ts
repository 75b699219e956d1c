import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test } from './fixtures';
import { writeQrVideo } from './qr_video';
import { chromiumPath } from '../scripts/chromium_path';

/**
 * The browser of this spec file gets a fake camera that shows a QR code holding `text`
 * (one code per file: the browser's arguments are set for the whole worker).
 */
export function cameraShowing(text: string): string {
  const file = join(tmpdir(), `e2e-qr-${text}.y4m`);
  test.use({
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${file}`,
      ],
    },
  });
  test.beforeAll(() => writeQrVideo(text, file));
  return file;
}

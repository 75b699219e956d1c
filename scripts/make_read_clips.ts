// Speaks the stand-in's sample paragraphs and sentences with espeak-ng into small MP3 clips,
// at normal and slow speed (devserver/media/read). Needs Debian's espeak-ng and lame.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { paragraphClips } from '../devserver/routes/sample_content';

const OUT = path.join(__dirname, '..', 'devserver', 'media', 'read');
const NORMAL_WPM = '150';
const SLOW_WPM = '90';

function main(): void {
  mkdirSync(OUT, { recursive: true });
  const work = mkdtempSync(path.join(tmpdir(), 'read-clips-'));
  const force = process.argv.includes('--force');
  try {
    for (const clip of paragraphClips()) {
      const target = path.join(OUT, clip.file);
      if (!force && existsSync(target)) continue;
      const wav = path.join(work, 'clip.wav');
      execFileSync('espeak-ng', [
        '-v',
        'en-gb',
        '-s',
        clip.slow ? SLOW_WPM : NORMAL_WPM,
        '-w',
        wav,
        '--',
        clip.text,
      ]);
      execFileSync('lame', ['--quiet', '-m', 'm', '-b', '32', '--resample', '22.05', wav, target]);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();

// Speaks the stand-in dictionary's words and sentences with espeak-ng into small MP3 clips
// (devserver/media/words). Needs Debian's espeak-ng and lame.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { dictionaryClips } from '../devserver/routes/word_dictionary';

const OUT = path.join(__dirname, '..', 'devserver', 'media', 'words');
const NORMAL_WPM = '150';
const SLOW_WPM = '90';

function main(): void {
  mkdirSync(OUT, { recursive: true });
  const work = mkdtempSync(path.join(tmpdir(), 'word-clips-'));
  const force = process.argv.includes('--force');
  try {
    for (const clip of dictionaryClips()) {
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

// Speaks the stand-in dictionary's words and sentences and the reading sentences with
// espeak-ng into small MP3 clips (devserver/media/words, devserver/media/sentences). Needs
// Debian's espeak-ng and lame.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { sentenceClips } from '../devserver/routes/windy_night_paragraphs';
import { dictionaryClips } from '../devserver/routes/word_dictionary';

const MEDIA = path.join(__dirname, '..', 'devserver', 'media');
const NORMAL_WPM = '150';
const SLOW_WPM = '90';

const SETS = [
  { dir: path.join(MEDIA, 'words'), clips: dictionaryClips() },
  { dir: path.join(MEDIA, 'sentences'), clips: sentenceClips() },
];

function main(): void {
  const work = mkdtempSync(path.join(tmpdir(), 'word-clips-'));
  const force = process.argv.includes('--force');
  try {
    for (const set of SETS) {
      mkdirSync(set.dir, { recursive: true });
      for (const clip of set.clips) {
        const target = path.join(set.dir, clip.file);
        if (!force && existsSync(target)) continue;
        const wav = path.join(work, 'clip.wav');
        const slow = 'slow' in clip && clip.slow === true;
        execFileSync('espeak-ng', [
          '-v',
          'en-gb',
          '-s',
          slow ? SLOW_WPM : NORMAL_WPM,
          '-w',
          wav,
          '--',
          clip.text,
        ]);
        execFileSync('lame', [
          '--quiet',
          '-m',
          'm',
          '-b',
          '32',
          '--resample',
          '22.05',
          wav,
          target,
        ]);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();

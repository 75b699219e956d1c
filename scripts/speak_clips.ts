// Speaks texts with espeak-ng into small MP3 clips, at normal or slow speed. Needs Debian's
// espeak-ng and lame.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface SpokenClip {
  file: string;
  text: string;
  slow: boolean;
}

const NORMAL_WPM = '150';
const SLOW_WPM = '90';

/** Writes each clip into `outDir`, keeping those already there unless `--force` was given. */
export function speakClips(clips: readonly SpokenClip[], outDir: string): void {
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(path.join(tmpdir(), 'clips-'));
  const force = process.argv.includes('--force');
  try {
    for (const clip of clips) {
      const target = path.join(outDir, clip.file);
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

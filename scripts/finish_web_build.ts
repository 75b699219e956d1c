// The steps after a browser export of the app: the shared chunk waits for the first lazy
// part, and the entry bundle is split for parallel, eager compilation.
// Usage: tsx scripts/finish_web_build.ts DIR
import { deferSharedChunkIn } from './defer_shared_chunk';
import { splitEntryBundleIn } from './split_entry_bundle';

export function finishWebBuild(outDir: string): void {
  deferSharedChunkIn(outDir);
  splitEntryBundleIn(outDir);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: finish_web_build.ts DIR');
  finishWebBuild(dir);
}

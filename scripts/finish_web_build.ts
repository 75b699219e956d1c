// The steps after a browser export of the app: the shared chunk is cut into groups loaded
// with the lazy parts that need them (the parts a start asks for together come as one file
// each), and the entry bundle is split for parallel, eager compilation; every script's local
// names are then given anew over the whole file, and every script starts with the compile
// hint.
// Usage: tsx scripts/finish_web_build.ts DIR
import { withCompileHint } from './compile_hint';
import { rewriteExportScripts } from './export_script';
import { splitEntryBundleIn } from './split_entry_bundle';
import { MIN_GROUP_BYTES, START_PACKS, splitSharedChunkIn } from './split_shared_chunk';
import { mangleWholeFile } from './whole_file_mangle';

export function finishWebBuild(outDir: string): void {
  splitSharedChunkIn(outDir, MIN_GROUP_BYTES, START_PACKS);
  splitEntryBundleIn(outDir);
  // One read and write of each script for both.
  rewriteExportScripts(outDir, (code, map) => {
    const named = mangleWholeFile(code, map);
    return withCompileHint(named.code, named.map);
  });
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: finish_web_build.ts DIR');
  finishWebBuild(dir);
}

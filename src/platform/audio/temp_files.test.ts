/*
 * Checks the device version of `TempFiles` against a fake expo-file-system that keeps its paths in
 * one shared set. The cases cover where the temporary folder lies and that writing or adopting a
 * file creates it.
 */
import { platformFileStore } from '@/platform/file_store';

import { TempFiles } from './temp_files';
import { paths } from './test_support/fake_expo_files';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('./test_support/fake_expo_files'));

// Folders left by one case would otherwise hide a missing folder creation in the next.
beforeEach(() => paths.clear());

describe('TempFiles on the device', () => {
  // The cache size counts and the clearing empties the store's temporary folder.
  it("keeps its files in the file store's temporary folder, apart from the cache root", () => {
    const { folders } = platformFileStore();
    expect(`file://${TempFiles.directory()}`).toBe(folders.temporary);
    expect(folders.temporary).not.toBe(folders.cache);
  });

  it.each([
    ['a written file', () => TempFiles.openWriter(`${TempFiles.directory()}/a.mp3`).close()],
    [
      'a recording taken over',
      () => TempFiles.adopt('file:///rec/r.m4a', `${TempFiles.directory()}/r.m4a`),
    ],
  ])('makes the folder for %s', async (_case, write) => {
    // Only the recording's source is set up; the temporary folder stays absent.
    paths.add('/rec');
    paths.add('/rec/r.m4a');
    await write();
    // The trailing "/" leaves out the folder's own entry.
    const written = [...paths].filter((path) => path.startsWith(`${TempFiles.directory()}/`));
    expect(written).toHaveLength(1);
  });
});

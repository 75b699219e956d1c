import { TempFiles } from '@/platform/audio/temp_files';

/** The file operations the recorders need, over the temporary directory. */
export interface RecordingFiles {
  directory(): string;
  exists(path: string): Promise<boolean>;
  size(path: string): Promise<number>;
  remove(path: string): Promise<void>;
}

export const temporaryRecordingFiles: RecordingFiles = TempFiles;

/** The smallest recording worth keeping or sending. */
export const MIN_RECORDING_BYTES = 1024;

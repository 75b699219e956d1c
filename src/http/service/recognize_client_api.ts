import { jsonTextOf } from '@/common/utils/json_reader';
import { RequestExtras } from '@/http/network/api_request';
import { RestClient } from '@/http/network/rest_client';

import { UploadForm, lastPathSegment, resolveUpload, type UploadSource } from './upload_form';

const RESULT_KEYS = ['data', 'result', 'content', 'list', 'items'] as const;
const WHITE_SPACE = /\s/;

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  bmp: 'image/bmp',
};

const NO_LOADING = { [RequestExtras.skipGlobalLoading]: true };

/** Speech recognition of recordings and text recognition of photos. */
export class RecognizeClientApi extends RestClient {
  /**
   * Converts the recording to MP3 (an ".mp3" file is sent as it is), uploads it as the
   * part "audioFile" and answers the recognised text, untrimmed; no body gives "".
   */
  async recognizeAudio(file: UploadSource): Promise<string> {
    const source = typeof file === 'string' ? { path: file } : file;
    // The converter's code comes with the first recording sent, not with the network set-up.
    const { AudioMp3Converter } = await import('@/common/media/audio/audio_mp3_converter');
    const mp3Path = await AudioMp3Converter.convertToMp3(source.path);
    const mp3 = mp3Path === source.path ? source : { path: mp3Path };
    const part = await resolveUpload(
      { ...mp3, filename: undefined, contentType: undefined },
      { filename: lastPathSegment(mp3Path), contentType: 'audio/mpeg' },
    );
    const { data } = await this.send(
      {
        method: 'PUT',
        path: '/admin/recognize/audio',
        body: new UploadForm([UploadForm.filePart('audioFile', part)]),
        extras: NO_LOADING,
      },
      true,
    );
    return data === undefined || data === null ? '' : jsonTextOf(data);
  }

  /** Uploads the photo as the part "imageFile" and answers the recognised words. */
  async recognizeImage(file: UploadSource): Promise<string[]> {
    const source = typeof file === 'string' ? { path: file } : file;
    const part = await resolveUpload(
      { ...source, filename: undefined, contentType: undefined },
      {
        filename: lastPathSegment(source.path),
        contentType: RecognizeClientApi.imageMediaType(source.path),
      },
    );
    const { data } = await this.send({
      method: 'PUT',
      path: '/admin/recognize/image',
      body: new UploadForm([UploadForm.filePart('imageFile', part)]),
      extras: NO_LOADING,
    });
    return RecognizeClientApi.decodeStringList(data);
  }

  /** The content type of a photo by its extension. */
  static imageMediaType(path: string): string {
    const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    return IMAGE_TYPES[extension] ?? 'application/octet-stream';
  }

  /** The words in a recognition answer, whatever its shape; never fails. */
  static decodeStringList(value: unknown): string[] {
    if (Array.isArray(value)) {
      const texts = value
        .map((item) => (item === null || item === undefined ? '' : jsonTextOf(item)).trim())
        .filter((text) => text !== '');
      return RecognizeClientApi.flattenRecognizedItems(texts);
    }
    if (value !== null && typeof value === 'object') {
      const object = value as Record<string, unknown>;
      for (const key of RESULT_KEYS) {
        const inner = object[key];
        if (inner === undefined || inner === null) continue;
        const words = RecognizeClientApi.decodeStringList(inner);
        if (words.length > 0) return words;
      }
      return [];
    }
    if (typeof value !== 'string' || value.trim() === '') return [];
    const trimmed = value.trim();
    let decoded: unknown;
    try {
      decoded = JSON.parse(trimmed);
    } catch {
      return RecognizeClientApi.flattenRecognizedItems([trimmed]);
    }
    return RecognizeClientApi.decodeStringList(decoded);
  }

  /** Splits every item that holds white space into its words. */
  static flattenRecognizedItems(items: readonly string[]): string[] {
    const out: string[] = [];
    for (const item of items) {
      if (!WHITE_SPACE.test(item)) {
        out.push(item);
        continue;
      }
      for (const piece of item.split(/\s+/)) if (piece.trim() !== '') out.push(piece.trim());
    }
    return out;
  }
}

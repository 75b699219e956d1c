import { MultipartBody, type MultipartFile } from '@/http/network/multipart_body';
import { UploadFileReader } from '@/platform/upload_file_reader';

/** A local file to send: its path or address, and its bytes where they are already at hand. */
export interface UploadFile {
  path: string;
  /** Defaults to the last segment of `path`. */
  filename?: string;
  contentType?: string;
  bytes?: Blob | Uint8Array;
}

export type UploadSource = string | UploadFile;

/** A resolved file part: its name and type fixed, its bytes read where the platform needs them. */
export interface UploadPart extends MultipartFile {
  filename: string;
  contentType: string;
}

export type UploadFormEntry =
  { name: string; kind: 'json'; text: string } | { name: string; kind: 'file'; file: UploadPart };

const OCTET_STREAM = 'application/octet-stream';
/** The type of a JSON text part. */
export const JSON_PART_TYPE = 'application/json; charset=utf-8';

/** The text after the last "/". */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The file behind a source, with its name and type, its bytes read when the platform needs them. */
export async function resolveUpload(
  source: UploadSource,
  defaults: { filename?: string; contentType?: string } = {},
): Promise<UploadPart> {
  const file = typeof source === 'string' ? { path: source } : source;
  const filename = file.filename ?? defaults.filename ?? lastPathSegment(file.path);
  const contentType = file.contentType ?? defaults.contentType ?? OCTET_STREAM;
  const bytes = file.bytes ?? (await UploadFileReader.bytesOf(file.path));
  return bytes !== undefined
    ? { filename, contentType, bytes }
    : { filename, contentType, uri: UploadFileReader.uriOf(file.path) };
}

/** React Native's own form encoder (on the device) tells itself by `getParts`. */
function isNativeForm(form: FormData): boolean {
  return typeof (form as { getParts?: unknown }).getParts === 'function';
}

/** A header value's quotes and line breaks, escaped as browsers escape them. */
function quoted(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * A multipart upload that may hold JSON text parts with their own content type and no
 * file name. The device's encoder takes such a part as `{ string, type }`; a browser
 * form can give a typed part only as a Blob, which it names "blob", so there the body
 * is written here.
 */
export class UploadForm extends MultipartBody {
  readonly entries: readonly UploadFormEntry[];

  constructor(entries: readonly UploadFormEntry[]) {
    super(entries.map((entry) => [entry.name, entry.kind === 'json' ? entry.text : entry.file]));
    this.entries = [...entries];
  }

  /** A text part holding `json` encoded, typed "application/json", without a file name. */
  static jsonPart(name: string, json: unknown): UploadFormEntry {
    return { name, kind: 'json', text: JSON.stringify(json) };
  }

  static filePart(name: string, file: UploadPart): UploadFormEntry {
    return { name, kind: 'file', file };
  }

  override encodedBody(): { contentType: string; data: Blob } | undefined {
    if (isNativeForm(new FormData())) return undefined;
    // Files known only by their address are read by the platform's own encoder.
    if (this.entries.some((entry) => entry.kind === 'file' && entry.file.bytes === undefined)) {
      return undefined;
    }
    const boundary = `----hemuformboundary${Math.random().toString(36).slice(2)}${Date.now()}`;
    const chunks: BlobPart[] = [];
    for (const entry of this.entries) {
      const disposition = `Content-Disposition: form-data; name="${quoted(entry.name)}"`;
      if (entry.kind === 'json') {
        chunks.push(
          `--${boundary}\r\n${disposition}\r\nContent-Type: ${JSON_PART_TYPE}\r\n\r\n`,
          entry.text,
          '\r\n',
        );
        continue;
      }
      const { filename, contentType, bytes } = entry.file;
      chunks.push(
        `--${boundary}\r\n${disposition}; filename="${quoted(filename)}"\r\n` +
          `Content-Type: ${contentType}\r\n\r\n`,
        bytes as BlobPart,
        '\r\n',
      );
    }
    chunks.push(`--${boundary}--\r\n`);
    const contentType = `multipart/form-data; boundary=${boundary}`;
    // The engine takes a Blob's own type over the header; a Blob lower-cases its type.
    return { contentType, data: new Blob(chunks, { type: contentType }) };
  }

  override toFormData(): FormData {
    const form = new FormData();
    const native = isNativeForm(form);
    for (const entry of this.entries) {
      if (entry.kind === 'json') {
        const part = native
          ? { string: entry.text, type: JSON_PART_TYPE }
          : new Blob([entry.text], { type: JSON_PART_TYPE });
        form.append(entry.name, part as Blob);
        continue;
      }
      const { filename, contentType, bytes, uri } = entry.file;
      if (bytes !== undefined) {
        const blob =
          bytes instanceof Blob && bytes.type === contentType
            ? bytes
            : new Blob([bytes as BlobPart], { type: contentType });
        form.append(entry.name, blob, filename);
      } else {
        form.append(entry.name, { uri, name: filename, type: contentType } as unknown as Blob);
      }
    }
    return form;
  }
}

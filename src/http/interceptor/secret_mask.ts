import { MultipartBody } from '@/http/network/multipart_body';

const MASK = '******';
const SECRET_NAMES = new Set(['token', 'password', 'logintoken']);
const MAX_DEPTH = 8;

/** Copies of logged values with the session token, passwords and sign-in tokens hidden. */
export class SecretMask {
  static readonly mask = MASK;

  /** "token", "password" and "loginToken", in any letter case. */
  static isSecret(name: string): boolean {
    return SECRET_NAMES.has(name.toLowerCase());
  }

  /** A copy of a JSON-like value whose secret fields, at any depth, are masked. */
  static value(value: unknown): unknown {
    return maskValue(value, 0, new WeakSet());
  }

  /** A body text: masked when it is JSON, as it is otherwise. */
  static text(text: string): string {
    try {
      return JSON.stringify(SecretMask.value(JSON.parse(text)));
    } catch {
      return text;
    }
  }

  /** Header names are compared without regard to case. */
  static headers(headers: Record<string, string>): Record<string, string> {
    const result: Record<string, string> = {};
    for (const name of Object.keys(headers)) {
      result[name] = SecretMask.isSecret(name) ? MASK : headers[name];
    }
    return result;
  }

  /** An address whose secret query parameters are masked. */
  static address(address: string): string {
    const start = address.indexOf('?');
    if (start < 0) return address;
    const end = address.indexOf('#', start);
    const query = address.slice(start + 1, end < 0 ? undefined : end);
    const masked = query
      .split('&')
      .map((pair) => {
        const equals = pair.indexOf('=');
        const rawName = equals < 0 ? pair : pair.slice(0, equals);
        return SecretMask.isSecret(decodeName(rawName)) ? `${rawName}=${MASK}` : pair;
      })
      .join('&');
    return address.slice(0, start + 1) + masked + (end < 0 ? '' : address.slice(end));
  }

  /** A request body for the log: JSON masked, multipart as its part names and file names. */
  static body(body: unknown): unknown {
    if (body instanceof MultipartBody) {
      return body.parts.map(([name, value]) => [
        name,
        typeof value !== 'string' ? value.filename : SecretMask.isSecret(name) ? MASK : value,
      ]);
    }
    return SecretMask.value(body);
  }
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function maskValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer)
    return `<${value.byteLength} bytes>`;
  if (seen.has(value)) return '<circular>';
  if (depth >= MAX_DEPTH) return '<…>';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1, seen));
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const field = (value as Record<string, unknown>)[key];
    result[key] =
      SecretMask.isSecret(key) && field !== undefined && field !== null
        ? MASK
        : maskValue(field, depth + 1, seen);
  }
  return result;
}

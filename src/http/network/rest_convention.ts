import type { QueryParameters } from './api_request';

export type PathValue = string | number | boolean | bigint;
export type PathParameters = Record<string, PathValue | readonly PathValue[]>;

const PLACEHOLDER = /\{([^{}/]+)\}/g;

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** Percent-encodes one path value; commas stay literal so "1,2,3" stays a list of ids. */
function encodePathValue(value: PathValue | readonly PathValue[]): string {
  if (Array.isArray(value)) return value.map((item) => encodeURIComponent(String(item))).join(',');
  return encodeURIComponent(String(value)).replace(/%2C/gi, ',');
}

/** How every REST client builds its paths, query parameters, dates and pages. */
export class RestConvention {
  /** The server's paged lists count pages from 1. */
  static readonly firstPage = 1;

  /**
   * Fills the "{name}" segments of a path with their values, percent-encoded, so that a
   * value holding "/", "?", "#" or "%" stays inside its segment. A list value is joined by
   * ",". A value that would leave its segment empty, "." or ".." is refused: it would
   * change which resource the request reaches.
   */
  static path(template: string, params: PathParameters = {}): string {
    return template
      .split('/')
      .map((segment) => {
        if (!segment.includes('{')) return segment;
        const filled = segment.replace(PLACEHOLDER, (_match, name: string) => {
          if (!(name in params)) throw new RangeError(`path parameter "${name}" is missing`);
          return encodePathValue(params[name]);
        });
        if (filled === '' || filled === '.' || filled === '..') {
          throw new RangeError(
            `path parameter value "${filled}" is not a valid segment of ${template}`,
          );
        }
        return filled;
      })
      .join('/');
  }

  /** A copy of the caller's parameters, without the null or absent ones when asked. */
  static query(
    params: QueryParameters,
    { dropNull = false }: { dropNull?: boolean } = {},
  ): QueryParameters {
    const copy: QueryParameters = {};
    for (const key of Object.keys(params)) {
      const value = params[key];
      if (dropNull && (value === null || value === undefined)) continue;
      copy[key] = Array.isArray(value) ? [...value] : value;
    }
    return copy;
  }

  /** The paging parameters; `pageNumber` counts from 1. */
  static page(pageNumber: number, pageSize: number): { pageNumber: number; pageSize: number } {
    if (!Number.isInteger(pageNumber) || pageNumber < RestConvention.firstPage) {
      throw new RangeError(`pageNumber counts from 1, got ${pageNumber}`);
    }
    return { pageNumber, pageSize };
  }

  /** A day on the wire: "yyyy-MM-dd" in local time. */
  static day(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }

  /** A month on the wire: "yyyy-MM" in local time. */
  static month(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}`;
  }
}

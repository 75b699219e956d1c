const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;
/** A path that the address parser would give back unchanged up to its query or fragment. */
const PLAIN_PATH = /^\/(?!\/)[A-Za-z0-9\-_~!$&'()*+,;=:@/?#]*$/;

/** Path matching of the protected-path check: "{name}" segments match any non-empty segment. */
export class PathPattern {
  /** Reduces a path, an address or a pattern to "/a/b" (no query, no fragment, no trailing slash). */
  static normalize(text: string): string {
    if (text.length === 0) return '/';
    let result = text;
    // Plain paths (the usual case) need no address parsing: it would change nothing.
    if (!PLAIN_PATH.test(text) && !text.includes('{') && !text.includes('}')) {
      try {
        if (ABSOLUTE.test(text)) result = new URL(text).pathname;
        else if (text.startsWith('/')) result = new URL(text, 'http://localhost').pathname;
      } catch {
        result = text;
      }
    }
    const query = result.indexOf('?');
    if (query >= 0) result = result.slice(0, query);
    const fragment = result.indexOf('#');
    if (fragment >= 0) result = result.slice(0, fragment);
    if (result.length === 0) return '/';
    if (!result.startsWith('/')) result = `/${result}`;
    if (result.length > 1 && result.endsWith('/')) result = result.slice(0, -1);
    return result;
  }

  static splitSegments(text: string): string[] {
    if (text === '/') return [];
    return text.split('/').filter((segment) => segment.length > 0);
  }

  static isPlaceholder(segment: string): boolean {
    return segment.length >= 3 && segment.startsWith('{') && segment.endsWith('}');
  }

  /** Both arguments already normalised. */
  static matches(path: string, pattern: string): boolean {
    return PathPattern.compile(pattern).matches(path);
  }

  /** A normalised pattern split once, to be matched against many paths. */
  static compile(pattern: string): CompiledPathPattern {
    return new CompiledPathPattern(
      PathPattern.splitSegments(pattern).map((segment) =>
        PathPattern.isPlaceholder(segment) ? undefined : segment,
      ),
    );
  }
}

/** Segments of a pattern; undefined stands for a placeholder. */
export class CompiledPathPattern {
  constructor(private readonly segments: readonly (string | undefined)[]) {}

  /** Walks the normalised path's segments in place, without splitting it. */
  matches(path: string): boolean {
    const segments = this.segments;
    let position = 0;
    let index = 0;
    const length = path.length;
    while (position < length) {
      // Skip empty segments, as splitting and dropping them would.
      while (position < length && path.charCodeAt(position) === 47) position++;
      if (position >= length) break;
      let end = path.indexOf('/', position);
      if (end < 0) end = length;
      if (index >= segments.length) return false;
      const expected = segments[index];
      if (expected !== undefined) {
        if (end - position !== expected.length || !path.startsWith(expected, position))
          return false;
      }
      index++;
      position = end;
    }
    return index === segments.length;
  }
}

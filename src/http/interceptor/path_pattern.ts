const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** Path matching of the protected-path check: "{name}" segments match any non-empty segment. */
export class PathPattern {
  /** Reduces a path, an address or a pattern to "/a/b" (no query, no fragment, no trailing slash). */
  static normalize(text: string): string {
    if (text.length === 0) return '/';
    let result = text;
    if (!text.includes('{') && !text.includes('}')) {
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
    const pathSegments = PathPattern.splitSegments(path);
    const patternSegments = PathPattern.splitSegments(pattern);
    if (pathSegments.length !== patternSegments.length) return false;
    return patternSegments.every((segment, i) =>
      PathPattern.isPlaceholder(segment) ? pathSegments[i].length > 0 : segment === pathSegments[i],
    );
  }
}

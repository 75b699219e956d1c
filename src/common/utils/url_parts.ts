const REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const REG_NAME = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const IP_LITERAL = /^\[[0-9A-Fa-f:.]+\]$|^\[v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+\]$/;
const USER_INFO = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:]|%[0-9A-Fa-f]{2})*$/;
const PORT = /^[0-9]*$/;
// Characters a path may hold as they are; anything else is percent-encoded on output.
const PATH_UNSAFE = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu;
const BAD_PERCENT = /%(?![0-9A-Fa-f]{2})/g;

/**
 * An address split into its parts (RFC 3986), the same on every platform: the URL
 * class of React Native does not parse the parts on its own.
 */
export class UrlParts {
  private constructor(
    /** Lower case; undefined for a relative reference. */
    readonly scheme: string | undefined,
    readonly userInfo: string | undefined,
    /** Lower case; undefined when the address has no authority ("//"). */
    readonly host: string | undefined,
    readonly port: number | undefined,
    readonly path: string,
    readonly query: string | undefined,
    readonly fragment: string | undefined,
  ) {}

  /** The parts of `text`, or undefined when it is not a well-formed address. */
  static parse(text: string): UrlParts | undefined {
    const match = REFERENCE.exec(text);
    if (!match) return undefined;
    const [, scheme, authority, path = '', query, fragment] = match;
    if (scheme !== undefined && !SCHEME.test(scheme)) return undefined;
    let userInfo: string | undefined;
    let host: string | undefined;
    let port: number | undefined;
    if (authority !== undefined) {
      let rest = authority;
      const at = rest.lastIndexOf('@');
      if (at >= 0) {
        userInfo = rest.slice(0, at);
        rest = rest.slice(at + 1);
        if (!USER_INFO.test(userInfo)) return undefined;
      }
      let hostText = rest;
      let portText: string | undefined;
      if (rest.startsWith('[')) {
        const close = rest.indexOf(']');
        if (close < 0) return undefined;
        hostText = rest.slice(0, close + 1);
        const after = rest.slice(close + 1);
        if (after) {
          if (!after.startsWith(':')) return undefined;
          portText = after.slice(1);
        }
        if (!IP_LITERAL.test(hostText)) return undefined;
      } else {
        const colon = rest.lastIndexOf(':');
        if (colon >= 0) {
          hostText = rest.slice(0, colon);
          portText = rest.slice(colon + 1);
        }
        if (!REG_NAME.test(hostText)) return undefined;
      }
      if (portText !== undefined) {
        if (!PORT.test(portText)) return undefined;
        if (portText) {
          port = Number(portText);
          if (port > 65535) return undefined;
        }
      }
      host = hostText.toLowerCase();
    }
    return new UrlParts(scheme?.toLowerCase(), userInfo, host, port, path, query, fragment);
  }

  /** Scheme, host and path only: no user information, port, query or fragment. */
  toBaseAddress(): string {
    const scheme = this.scheme !== undefined ? `${this.scheme}:` : '';
    const authority = this.host !== undefined ? `//${this.host}` : '';
    let path = this.path.replace(PATH_UNSAFE, (c) => encodeURIComponent(c));
    path = path.replace(BAD_PERCENT, '%25');
    if (authority && path && !path.startsWith('/')) path = `/${path}`;
    return scheme + authority + path;
  }
}

import { Md5 } from '@/common/utils/md5';
import { UrlParts } from '@/common/utils/url_parts';

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/** Key texts and digests of the media caches. */
export class MediaCacheKey {
  /**
   * Scheme, host, a port other than the scheme's default, and path; throws when the
   * address cannot be parsed.
   */
  static withPort(url: string): string {
    const parts = UrlParts.parse(url);
    if (!parts || parts.scheme === undefined || parts.host === undefined) {
      throw new Error(`Invalid URL: ${url}`);
    }
    const base = parts.toBaseAddress();
    const prefix = `${parts.scheme}://${parts.host}`;
    const port = parts.port;
    if (port === undefined || port === DEFAULT_PORTS[parts.scheme] || !base.startsWith(prefix)) {
      return base;
    }
    return `${prefix}:${port}${base.slice(prefix.length)}`;
  }

  static digest(keyText: string): string {
    return Md5.hex(keyText);
  }
}

import { Env } from '@/app/config/env';
import { UrlParts } from '@/common/utils/url_parts';

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

function hostOf(address: string): string | undefined {
  return UrlParts.parse(address)?.host || undefined;
}

/** The registrable domain of a host name; none for addresses, loopback and single labels. */
function domainOf(host: string): string | undefined {
  if (host.startsWith('[') || IPV4.test(host)) return undefined;
  const labels = host.split('.').filter(Boolean);
  if (labels.length < 2) return undefined;
  return labels.slice(-2).join('.');
}

/** The address rules of the in-app web page. */
export class VyWebViewRules {
  /** Domains of the application's own web and API hosts (production and test). */
  static ownDomains(): string[] {
    const configs = [Env.select('prod'), Env.select('test')];
    const domains = new Set<string>();
    for (const config of configs) {
      for (const address of [config.homeUrl, config.apiHost]) {
        const host = hostOf(address);
        const domain = host && domainOf(host);
        if (domain) domains.add(domain);
      }
    }
    return [...domains];
  }

  static isOwnAddress(address: string): boolean {
    const host = hostOf(address);
    if (!host) return false;
    return VyWebViewRules.ownDomains().some((d) => host === d || host.endsWith(`.${d}`));
  }

  /** Addresses on the application's own domain load over HTTPS; others unchanged. */
  static upgradeAddress(url: string): string {
    return VyWebViewRules.isOwnAddress(url) ? url.split('http://').join('https://') : url;
  }

  /** The production web site's root ("host/"), whose navigation closes the page. */
  static homeAddresses(): string[] {
    const host = hostOf(Env.select('prod').homeUrl);
    return host ? [`${host}/`] : [];
  }

  /** True when the web content navigates to the web site's root page. */
  static isToMain(address: string, homeAddresses = VyWebViewRules.homeAddresses()): boolean {
    return homeAddresses.some((home) => address.endsWith(home));
  }

  /** Origins the web view may navigate to: any HTTPS page and the page's own origin. */
  static originWhitelist(address: string): string[] {
    const parts = UrlParts.parse(address);
    const list = ['https://*'];
    if (parts?.scheme === 'http' && parts.host) {
      list.push(`http://${parts.host}${parts.port !== undefined ? `:${parts.port}` : ''}`);
    }
    return list;
  }

  /**
   * The browser frame's sandbox: scripts always run; only a page of another origin keeps its
   * own origin (its storage), so a page served from the app's origin never reaches the app's.
   * No pop-ups, forms to the top window or navigation of the app.
   */
  static frameSandbox(crossOrigin: boolean): string {
    return crossOrigin ? 'allow-scripts allow-same-origin' : 'allow-scripts';
  }

  /**
   * Clears the local storage of each origin the first time it loads in a visit, so that
   * nothing stored in one visit is seen in the next.
   */
  static readonly clearStorageAtVisitStart = `(function(){try{if(!sessionStorage.getItem('__vy_visit')){localStorage.clear();sessionStorage.setItem('__vy_visit','1');}}catch(e){}})();true;`;

  static readonly clearStorage = `(function(){try{localStorage.clear();sessionStorage.clear();}catch(e){}})();true;`;
}

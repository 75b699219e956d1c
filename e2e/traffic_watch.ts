import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { E2EPorts } from './ports';

/** The stand-in answers under three names (API, web and region hosts); the app has its own. */
const OWN_HOSTS = new Set([
  `127.0.0.1:${E2EPorts.api}`,
  `localhost:${E2EPorts.api}`,
  `region.localhost:${E2EPorts.api}`,
  `127.0.0.1:${E2EPorts.web}`,
]);
const ADDRESS = /https?:\/\/[^\s"'<>\\)]+/g;

const hostOf = (url: string) => (/^https?:/.test(url) ? new URL(url).host : undefined);
const elsewhere = (url: string) => {
  const host = hostOf(url);
  return host !== undefined && !OWN_HOSTS.has(host);
};

/**
 * Watches a page's traffic for what a real server would not do: an answer 404 or 5xx, a
 * request to another host, an address on another host in a JSON answer.
 */
export function watchTraffic(page: Page) {
  const problems: string[] = [];
  const inFlight = new Set<Request>();
  const scans: Promise<void>[] = [];
  page.on('request', (request) => {
    if (['fetch', 'xhr', 'image'].includes(request.resourceType())) inFlight.add(request);
    if (elsewhere(request.url())) problems.push(`request elsewhere: ${request.url()}`);
  });
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  page.on('response', (response) => {
    const url = response.url();
    if (elsewhere(url) || hostOf(url) === undefined) return;
    const status = response.status();
    if ((status === 404 || status >= 500) && !url.endsWith('/favicon.ico')) {
      problems.push(`${status}: ${response.request().method()} ${url}`);
    }
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    scans.push(
      response.text().then(
        (text) => {
          for (const address of text.match(ADDRESS) ?? []) {
            if (elsewhere(address)) problems.push(`address elsewhere in ${url}: ${address}`);
          }
        },
        // A body the page dropped on leaving it is not read.
        () => undefined,
      ),
    );
  });
  return {
    problems,
    /** Waits until the page's pictures are in, its requests answered and their answers read. */
    async settled(): Promise<void> {
      await expect
        .poll(() =>
          // A lazy picture out of view is not asked for until it scrolls in.
          page.evaluate(() =>
            Array.from(document.images).every((i) => i.complete || i.loading === 'lazy'),
          ),
        )
        .toBe(true);
      await expect.poll(() => inFlight.size).toBe(0);
      await Promise.all(scans);
    },
  };
}

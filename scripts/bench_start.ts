// Start-up of the browser build against a blank Expo app built from the same installed
// packages, both served compressed from one static server and loaded in turn in Chromium:
// the time to the first painted text (the privacy consent; the blank app's one text),
// unthrottled and throttled, and the JavaScript loaded before it, by package; the returning
// start (consent given, guide done), less the splash's 650 ms minimum, to the main screen on
// top and to the reading tab's first book row painted, against the same blank app; "同意" on
// a fresh profile to the reading tab painted, against the blank app's first paint; the
// bytes fetched in the first 3 s after the first paint.
// A benchmark, not a test. Settings: BENCH_RUNS (7), BENCH_API_PORT, BENCH_WEB_PORT,
// BENCH_SKIP_BUILD=1 (reuse the last build).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { bundleByPackage, type PackageShare } from './bundle_packages';
import { chromiumPath } from './chromium_path';
import { coverGoneWatchScript, firstTextWatchScript } from './first_text_watch';
import { buildWeb, localBuildEnv, startWebStack } from './web_stack';
import { PrefKeys } from '../src/common/utils/pref_keys';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18887);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18881);
const SITE = resolve('dist-bench/site');
const SOURCE_MAPS = ['--source-maps', 'external'];

interface Target {
  name: 'app' | 'blank' | 'returning' | 'agree';
  path: string;
  selector: string;
  /** Consent given and the reading guide done before the load. */
  returning?: boolean;
  /**
   * Taps "同意" once the consent is painted, and times from the tap to the first of these
   * painted (on a fresh profile the guide may cover the reading tab before its first paint).
   */
  afterAgree?: string[];
  /** The splash: what it covers is on screen only once it has gone. */
  coveredBy?: string;
  /** Content under the cover also timed to its paint (after the cover has gone). */
  content?: string;
}

const TARGETS: Target[] = [
  { name: 'app', path: '/', selector: '[data-testid="privacy_dialog"]' },
  { name: 'blank', path: '/blank/', selector: '[data-testid="blank.text"]' },
];

const SPLASH_PAGE = '[data-testid="page.SplashPage"]';

const RETURNING: Target = {
  name: 'returning',
  path: '/',
  selector: '[data-testid="page.MainPage"]',
  returning: true,
  coveredBy: SPLASH_PAGE,
  content: '[data-testid^="read.book."]',
};

const AGREE: Target = {
  name: 'agree',
  path: '/',
  selector: '[data-testid="privacy_dialog"]',
  afterAgree: ['[data-testid="main.tab_page.read"]', '[data-testid="page.ReadPracticeGuidePage"]'],
  coveredBy: SPLASH_PAGE,
};

/** The splash's minimum time on screen, taken off the returning start. */
const SPLASH_MINIMUM_MS = 650;
/** How long after the consent's paint "同意" is tapped. */
const READ_CONSENT_MS = 1000;
/** The window after the first paint whose fetched bytes are counted. */
const EARLY_MS = 3000;

interface Condition {
  name: string;
  cpuRate: number;
  /** Latency in ms and throughputs in bytes per second. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const CONDITIONS: Condition[] = [
  { name: 'unthrottled', cpuRate: 1 },
  {
    name: '4x CPU, 1.6 Mbps / 150 ms',
    cpuRate: 4,
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

interface ScriptLoad {
  url: string;
  /** Bytes on the wire (as served: compressed). */
  encoded: number;
}

interface Load {
  painted: number;
  /** The target's content painted and uncovered. */
  content?: number;
  /** The content had no Element Timing entry: its frame's time stands in. */
  contentFromFrame?: boolean;
  scripts: ScriptLoad[];
  /** Bytes on the wire by EARLY_MS after the paint: JavaScript, and everything. */
  early?: { scripts: number; all: number; files: number };
}

declare global {
  interface Window {
    __firstText?: { attached?: number; frame?: number; painted?: number };
    __coverGone?: { seen: boolean; gone?: number };
    __content?: { painted?: number; frame?: number };
    __agreedAt?: number;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function load(
  browser: Browser,
  baseUrl: string,
  target: Target,
  condition: Condition,
  countEarly = false,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (condition.network) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    if (condition.cpuRate > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
    }
    if (target.returning) {
      await page.addInitScript(
        (keys) => {
          for (const key of keys) localStorage.setItem(key, 'true');
        },
        [PrefKeys.showPrivacyAlert, PrefKeys.readPracticeGuideCompleted],
      );
    }
    await page.addInitScript(firstTextWatchScript(target.selector));
    if (target.coveredBy) {
      await page.addInitScript(coverGoneWatchScript(target.coveredBy, '__coverGone'));
    }
    if (target.content) {
      await page.addInitScript(firstTextWatchScript(target.content, '__content'));
    }
    if (target.afterAgree) {
      for (const [i, selector] of target.afterAgree.entries()) {
        await page.addInitScript(firstTextWatchScript(selector, `__afterAgree${i}`));
      }
      await page.addInitScript(
        `document.addEventListener('click', (e) => { window.__agreedAt ??= e.timeStamp; }, true)`,
      );
    }
    await page.goto(`${baseUrl}${target.path}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText?.painted !== undefined, undefined, {
      timeout: 120_000,
    });
    if (target.afterAgree) {
      // A learner reads the consent first: the tap comes after the splash's minimum.
      await page.waitForFunction(
        (wait) => performance.now() >= window.__firstText!.painted! + wait,
        READ_CONSENT_MS,
        { timeout: 120_000 },
      );
      await page.getByTestId('privacy_dialog.agree').click();
      const firstPainted = `(() => {
        const times = ${JSON.stringify(target.afterAgree.map((_, i) => `__afterAgree${i}`))}
          .map((name) => window[name]?.painted)
          .filter((t) => t !== undefined);
        const gone = window.__coverGone?.gone;
        if (!times.length || gone === undefined) return undefined;
        return Math.max(Math.min(...times), gone) - window.__agreedAt;
      })()`;
      await page.waitForFunction(firstPainted, undefined, { timeout: 120_000 });
      return { painted: (await page.evaluate(firstPainted)) as number, scripts: [] };
    }
    if (countEarly) {
      await page.waitForFunction(
        (wait) => performance.now() >= window.__firstText!.painted! + wait,
        EARLY_MS,
        { timeout: 120_000 },
      );
    }
    if (target.coveredBy) {
      await page.waitForFunction(() => window.__coverGone?.gone !== undefined, undefined, {
        timeout: 120_000,
      });
    }
    if (target.content) {
      // Text first drawn off screen or see-through can lack an Element Timing entry: once
      // it is in and the cover has gone, a few frames later its frame's time stands in.
      await page.waitForFunction(
        `(() => {
          const content = window.__content;
          if (content?.painted !== undefined) return true;
          if (content?.frame === undefined || window.__coverGone?.gone === undefined) return false;
          window.__contentFrames = (window.__contentFrames ?? 0) + 1;
          return window.__contentFrames > 5;
        })()`,
        undefined,
        { timeout: 120_000, polling: 'raf' },
      );
    }
    // A script text: functions compiled for Node carry helpers the page does not have.
    return (await page.evaluate(`(() => {
      const painted = Math.max(window.__firstText.painted, window.__coverGone?.gone ?? 0);
      const content = window.__content
        ? Math.max(
            window.__content.painted ?? window.__content.frame,
            window.__coverGone?.gone ?? 0,
          )
        : undefined;
      const contentFromFrame = window.__content !== undefined && window.__content.painted === undefined;
      const entries = performance.getEntriesByType('resource');
      const scripts = entries
        .filter((e) => e.initiatorType === 'script' && e.responseEnd <= painted)
        .map((e) => ({ url: e.name, encoded: e.encodedBodySize }));
      if (!${countEarly}) return { painted, content, contentFromFrame, scripts };
      const by = entries.filter((e) => e.responseEnd <= painted + ${EARLY_MS});
      const total = (list) => list.reduce((sum, e) => sum + e.encodedBodySize, 0);
      const js = by.filter((e) => e.initiatorType === 'script' || /[.]js([?]|$)/.test(e.name));
      return {
        painted,
        content,
        contentFromFrame,
        scripts,
        early: { scripts: total(js), all: total(by), files: js.length },
      };
    })()`)) as Load;
  } finally {
    await context.close();
  }
}

/** The files of the site behind the script addresses of a load. */
function scriptFiles(scripts: ScriptLoad[]): string[] {
  return scripts.map((s) => join(SITE, new URL(s.url).pathname));
}

function byPackage(files: string[]): PackageShare[] {
  const totals = new Map<string, PackageShare>();
  for (const file of files) {
    if (!existsSync(`${file}.map`)) continue;
    for (const share of bundleByPackage(file, `${file}.map`)) {
      const sum = totals.get(share.name) ?? { name: share.name, raw: 0, gzip: 0 };
      sum.raw += share.raw;
      sum.gzip += share.gzip;
      totals.set(share.name, sum);
    }
  }
  return [...totals.values()].sort((a, b) => b.gzip - a.gzip);
}

function reportJavaScript(target: Target, first: Load): void {
  const files = scriptFiles(first.scripts);
  const raw = files.reduce((sum, f) => sum + readFileSync(f).length, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const served = first.scripts.reduce((sum, s) => sum + s.encoded, 0);
  console.log(
    `\n${target.name}: JavaScript loaded before the first painted text: ${files.length} file(s), ` +
      `${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(served)} as served`,
  );
  for (const file of files) console.log(`  ${file.slice(SITE.length)}`);
  const packages = byPackage(files);
  const shown = target.name === 'app' ? 20 : 8;
  console.log(`  ${'package'.padEnd(42)} ${'raw'.padStart(8)} ${'gzip*'.padStart(8)} share`);
  for (const p of packages.slice(0, shown)) {
    console.log(
      `  ${p.name.padEnd(42)} ${kb(p.raw).padStart(8)} ${kb(p.gzip).padStart(8)} ` +
        `${((100 * p.raw) / raw).toFixed(1).padStart(5)} %`,
    );
  }
  const rest = packages.slice(shown);
  if (rest.length) {
    const restRaw = rest.reduce((s, p) => s + p.raw, 0);
    const restGzip = rest.reduce((s, p) => s + p.gzip, 0);
    console.log(
      `  ${`${rest.length} more`.padEnd(42)} ${kb(restRaw).padStart(8)} ${kb(restGzip).padStart(8)}`,
    );
  }
  console.log('  (* each package compressed on its own)');
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(SITE, 'blank'))) {
    buildWeb(SITE, localBuildEnv(API_PORT), '.', SOURCE_MAPS);
    buildWeb(join(SITE, 'blank'), {}, 'scripts/bench_blank', SOURCE_MAPS);
  }
  const stack = await startWebStack({
    apiPort: API_PORT,
    webPort: WEB_PORT,
    outDir: SITE,
    skipBuild: true,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    // One load of each first: the browser and the servers warm up.
    for (const target of TARGETS) await load(browser, stack.appUrl, target, CONDITIONS[0]!);
    const firstLoads = new Map<Target['name'], Load>();
    console.log(`\n${RUNS} runs of each, alternating; time to the first painted text (ms)`);
    const early: Record<'app' | 'blank', NonNullable<Load['early']>[]> = {
      app: [],
      blank: [],
    };
    for (const condition of CONDITIONS) {
      const unthrottled = condition === CONDITIONS[0];
      const times: Record<Target['name'], number[]> = {
        app: [],
        blank: [],
        returning: [],
        agree: [],
      };
      const returningContent: number[] = [];
      let contentFromFrame = 0;
      for (let run = 0; run < RUNS; run++) {
        const targets = [...TARGETS, RETURNING, AGREE];
        const order = run % 2 === 0 ? targets : targets.reverse();
        for (const target of order) {
          const countEarly = unthrottled && (target.name === 'app' || target.name === 'blank');
          const result = await load(browser, stack.appUrl, target, condition, countEarly);
          times[target.name].push(result.painted);
          if (result.content !== undefined) returningContent.push(result.content);
          if (result.contentFromFrame) contentFromFrame++;
          if (result.early && (target.name === 'app' || target.name === 'blank')) {
            early[target.name].push(result.early);
          }
          if (!firstLoads.has(target.name)) firstLoads.set(target.name, result);
        }
      }
      const app = median(times.app);
      const blank = median(times.blank);
      const pairs = times.app.map((t, i) => t / times.blank[i]!);
      console.log(`\n${condition.name}`);
      console.log(
        `  app   ${times.app.map((t) => t.toFixed(0)).join(' ')}  median ${app.toFixed(0)}`,
      );
      console.log(
        `  blank ${times.blank.map((t) => t.toFixed(0)).join(' ')}  median ${blank.toFixed(0)}`,
      );
      console.log(
        `  ratio app / blank: ${(app / blank).toFixed(2)} (medians); pairs ` +
          `${Math.min(...pairs).toFixed(2)}-${Math.max(...pairs).toFixed(2)}`,
      );
      const back = times.returning.map((t) => t - SPLASH_MINIMUM_MS);
      const backPairs = back.map((t, i) => t / times.blank[i]!);
      console.log(
        `  returning start to the main screen, less ${SPLASH_MINIMUM_MS} ms: ` +
          `${back.map((t) => t.toFixed(0)).join(' ')}  median ${median(back).toFixed(0)}; ` +
          `ratio / blank ${(median(back) / blank).toFixed(2)} (medians); pairs ` +
          `${Math.min(...backPairs).toFixed(2)}-${Math.max(...backPairs).toFixed(2)}`,
      );
      const content = returningContent.map((t) => t - SPLASH_MINIMUM_MS);
      const contentPairs = content.map((t, i) => t / times.blank[i]!);
      console.log(
        `  returning start to the reading tab's first book row painted, less ${SPLASH_MINIMUM_MS} ms: ` +
          `${content.map((t) => t.toFixed(0)).join(' ')}  median ${median(content).toFixed(0)}; ` +
          `ratio / blank ${(median(content) / blank).toFixed(2)} (medians); pairs ` +
          `${Math.min(...contentPairs).toFixed(2)}-${Math.max(...contentPairs).toFixed(2)}` +
          (contentFromFrame
            ? `; ${contentFromFrame} run(s) timed by the frame, no paint entry`
            : ''),
      );
      const agreePairs = times.agree.map((t, i) => t / times.blank[i]!);
      console.log(
        `  "同意" to the reading tab or the guide over it painted (fresh profile): ` +
          `${times.agree.map((t) => t.toFixed(0)).join(' ')}  median ${median(times.agree).toFixed(0)}; ` +
          `ratio / blank first paint ${(median(times.agree) / blank).toFixed(2)} (medians); pairs ` +
          `${Math.min(...agreePairs).toFixed(2)}-${Math.max(...agreePairs).toFixed(2)}`,
      );
    }
    const earlyMedian = (name: 'app' | 'blank', kind: 'scripts' | 'all' | 'files') =>
      median(early[name].map((e) => e[kind]));
    console.log(`\nFetched by ${EARLY_MS / 1000} s after the first paint, no tap (as served):`);
    for (const kind of ['scripts', 'all'] as const) {
      const app = earlyMedian('app', kind);
      const blank = earlyMedian('blank', kind);
      console.log(
        `  ${kind === 'scripts' ? 'JavaScript' : 'everything'}: app ${app.toFixed(0)} B, ` +
          `blank ${blank.toFixed(0)} B; ratio ${(app / blank).toFixed(2)}` +
          (kind === 'scripts'
            ? ` (${earlyMedian('app', 'files')} / ${earlyMedian('blank', 'files')} files)`
            : ''),
      );
    }
    for (const target of TARGETS) reportJavaScript(target, firstLoads.get(target.name)!);
    const size = (name: Target['name']) =>
      scriptFiles(firstLoads.get(name)!.scripts).reduce(
        (sum, f) => ({
          raw: sum.raw + readFileSync(f).length,
          gzip: sum.gzip + gzipSync(readFileSync(f), { level: 9 }).length,
        }),
        { raw: 0, gzip: 0 },
      );
    const app = size('app');
    const blank = size('blank');
    console.log(
      `\nratio app / blank of the JavaScript loaded first: ${(app.raw / blank.raw).toFixed(2)} raw, ` +
        `${(app.gzip / blank.gzip).toFixed(2)} gzip`,
    );
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * How fast the web export starts, scrolls and answers typing in Chromium with the CPU slowed down
 * four times (DevTools protocol), served by the fake back end. Prints medians; it is a measurement,
 * not a test.
 *
 *   npm run bench:web                          builds the export into dist-bench/ and measures it
 *   npm run bench:web -- --compare <folder>    also measures another export in the same run
 *   npm run bench:web -- --compare main=<folder>   the same, named "main" in the table
 *   npm run bench:web -- --no-build            measures dist-bench/ as it is
 *   npm run bench:web -- --starts 3            fewer starts, for a quick look
 *   npm run bench:web -- --throttle 12         the CPU slowed twelve times instead of four
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { configPreset } from '../fake-backend/configDocuments';
import { SEED_TOKENS } from '../fake-backend/seed';
import { ROOT_DIR, seedSignedIn, startHarness, type Harness } from '../e2e/harness';

const DEFAULT_STARTS = 7;
const SCROLL_PASSES = 3;
const DEFAULT_CPU_SLOWDOWN = 4;
let cpuSlowdown = DEFAULT_CPU_SLOWDOWN;
/** Typed letter by letter into the search field, then erased the same way. */
const QUERY = 'Каримов';
const KEY_GAP_MS = 350;
/** Event Timing reports no interaction shorter than this. */
const EVENT_FLOOR_MS = 16;
const LONG_FRAME_MS = 20;
const SIGNED_IN_TOKEN = SEED_TOKENS.sergey;
const BENCH_DIST = path.join(ROOT_DIR, 'dist-bench');
const SLOW_VISIBLE = { state: 'visible', timeout: 60_000 } as const;

type Export = Readonly<{ label: string; dir: string; harness: Harness }>;

type StartFigures = {
  fcp: number;
  splash: number;
  /** When the first request to the service left. */
  firstRequest: number;
  /**
   * When the splash's minimum time started counting (the app's "splash-minimum-start" mark, set as
   * its module is evaluated); the first request for an export without the mark.
   */
  minimumStart: number;
  /** The longest frame while the splash was in the page. */
  splashLongestFrame: number;
  target: number;
  jsBeforeTarget: number;
  jsBeforeTargetGzip: number;
  fontBytes: number;
};

/** One key pressed in the search field, and the frame that showed its new count line (0: none). */
type KeyRecord = { at: number; count: string; countAt: number };

type PageMarks = Readonly<{
  marks: Record<string, number>;
  fcp: number | null;
  minimumStart: number | null;
  splashLongestFrame: number;
  resources: readonly { name: string; start: number; bytes: number }[];
}>;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

function jsFilesOf(dir: string): string[] {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
}

const gzipSizeCache = new Map<string, number>();
function gzipSizeOf(file: string): number {
  let size = gzipSizeCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipSizeCache.set(file, size);
  }
  return size;
}

/**
 * Watches the document from before the app's first script: records when the splash, the intro's
 * first text and the home greeting first reach a frame, and every keystroke's Event Timing entry.
 */
function pageProbe() {
  const w = window as unknown as {
    __bench: {
      marks: Record<string, number>;
      events: { id: number; duration: number }[];
      splashFrames: number[];
      keys: KeyRecord[];
    };
  };
  w.__bench = { marks: {}, events: [], splashFrames: [], keys: [] };
  // Each key's press, and the frame that showed the result count it brought. A letter that the
  // keyboard layout lacks (Cyrillic in a test browser) is typed without key events: its input
  // event stands for the press.
  const countText = () => document.querySelector('[data-testid="search.count"]')?.textContent ?? '';
  const pressed = (event: Event) => {
    const last = w.__bench.keys.at(-1);
    if (event.type === 'beforeinput' && last !== undefined && event.timeStamp - last.at < 50)
      return;
    w.__bench.keys.push({ at: event.timeStamp, count: countText(), countAt: 0 });
  };
  window.addEventListener('keydown', pressed, true);
  window.addEventListener('beforeinput', pressed, true);
  new MutationObserver(() => {
    const key = w.__bench.keys.at(-1);
    if (key === undefined) return;
    const count = countText();
    if (count === key.count) return;
    key.count = count;
    requestAnimationFrame((now) => (key.countAt = now));
  }).observe(document, { subtree: true, childList: true, characterData: true });
  // Every frame's length while the splash is in the page, up to the frame that removes it: its
  // motion is drawn by JavaScript, and a long task stops it.
  const watchSplashFrames = (last: number) => {
    requestAnimationFrame((now) => {
      w.__bench.splashFrames.push(now - last);
      if (document.querySelector('[data-testid="splash.screen"]') !== null) watchSplashFrames(now);
    });
  };
  const wanted: Record<string, string> = {
    splash: '[data-testid="splash.screen"]',
    intro: '[data-testid="intro.screen"]',
    home: '[data-testid="home.name"]',
  };
  const seen = new Set<string>();
  const check = () => {
    for (const [key, selector] of Object.entries(wanted)) {
      if (seen.has(key)) continue;
      const element = document.querySelector(selector) as HTMLElement | null;
      if (element === null) continue;
      // A text counts once it can be seen: drawn (innerText skips hidden text), the splash gone.
      if (key !== 'splash') {
        if ((element.innerText ?? '').trim() === '') continue;
        if (document.querySelector(wanted.splash ?? '') !== null) continue;
      }
      seen.add(key);
      if (key === 'splash') watchSplashFrames(performance.now());
      requestAnimationFrame(() => {
        w.__bench.marks[key] = performance.now();
      });
    }
    if (seen.size === Object.keys(wanted).length) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    // `interactionId` is newer than the DOM types here.
    for (const entry of list.getEntries() as (PerformanceEventTiming & {
      interactionId?: number;
    })[]) {
      if (entry.name === 'keydown' || entry.name === 'keyup' || entry.name === 'keypress') {
        w.__bench.events.push({ id: entry.interactionId ?? 0, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

async function readMarks(page: Page): Promise<PageMarks> {
  return page.evaluate(() => {
    const w = window as unknown as {
      __bench: { marks: Record<string, number>; splashFrames: number[] };
    };
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => ({ name: entry.name, start: entry.startTime, bytes: entry.encodedBodySize }),
    );
    const start = performance.getEntriesByName('splash-minimum-start')[0];
    return {
      marks: { ...w.__bench.marks },
      fcp: paint?.startTime ?? null,
      minimumStart: start?.startTime ?? null,
      splashLongestFrame: Math.max(0, ...w.__bench.splashFrames),
      resources,
    };
  });
}

/** A fresh phone page (empty storage and cache) on the export's own server, the CPU slowed. */
async function openSlowPage(target: Export): Promise<Page> {
  target.harness.backend.reset();
  const page = await target.harness.newPhonePage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // tsx keeps function names with a helper of its own, which the page does not have.
  await page.context().addInitScript({
    content: `var __name = (f) => f; (${pageProbe.toString()})();`,
  });
  page.context().setDefaultNavigationTimeout(60_000);
  return page;
}

async function waitForMark(page: Page, key: string): Promise<number> {
  const handle = await page.waitForFunction(
    (name) =>
      (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[name],
    key,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function measureStart(target: Export, kind: 'intro' | 'home'): Promise<StartFigures> {
  const page = await openSlowPage(target);
  try {
    if (kind === 'home') await seedSignedIn(page, SIGNED_IN_TOKEN);
    await page.goto('/');
    await waitForMark(page, kind);
    // Fonts asked for by the first drawn screen arrive a little later.
    await sleep(1500);
    const { marks, fcp, minimumStart, splashLongestFrame, resources } = await readMarks(page);
    const shownAt = marks[kind] ?? NaN;
    const isJs = (name: string) => new URL(name).pathname.endsWith('.js');
    const jsBefore = resources.filter((entry) => isJs(entry.name) && entry.start < shownAt);
    const fileOf = (name: string) => path.join(target.dir, new URL(name).pathname);
    const firstRequest = Math.min(
      ...resources.filter((entry) => entry.name.includes('/api/')).map((entry) => entry.start),
    );
    return {
      fcp: fcp ?? NaN,
      splash: marks.splash ?? NaN,
      firstRequest,
      minimumStart: minimumStart ?? firstRequest,
      splashLongestFrame,
      target: shownAt,
      jsBeforeTarget: jsBefore.reduce((sum, entry) => sum + entry.bytes, 0),
      jsBeforeTargetGzip: jsBefore.reduce((sum, entry) => sum + gzipSizeOf(fileOf(entry.name)), 0),
      fontBytes: resources
        .filter((entry) => /\.(ttf|otf|woff2?)$/i.test(new URL(entry.name).pathname))
        .reduce((sum, entry) => sum + entry.bytes, 0),
    };
  } finally {
    await page.context().close();
  }
}

async function openSearchSignedIn(target: Export): Promise<Page> {
  const page = await openSlowPage(target);
  await seedSignedIn(page, SIGNED_IN_TOKEN);
  await page.goto('/');
  const tab = page.getByTestId('shell.tab.search');
  await tab.waitFor(SLOW_VISIBLE);
  await tab.click();
  await page.getByTestId('search.count').waitFor(SLOW_VISIBLE);
  await sleep(1000);
  return page;
}

type ScrollFigures = { frames: number; longShare: number; longest: number };

/** Scrolls the result list top to bottom and back, a fixed step per frame, timing every frame. */
async function measureScroll(target: Export): Promise<ScrollFigures> {
  const page = await openSearchSignedIn(target);
  try {
    const deltas = await page.evaluate(async (stepPx) => {
      const root = document.querySelector('[data-testid="search.results"]') as HTMLElement;
      const scrollable = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(element).overflowY),
      );
      if (scrollable === undefined) throw new Error('the result list does not scroll');
      const frames: number[] = [];
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      let direction = 1;
      let stuck = 0;
      for (let frame = 0; frame < 5000; frame++) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        frames.push(now - last);
        last = now;
        const before = scrollable.scrollTop;
        scrollable.scrollTop = before + direction * stepPx;
        if (scrollable.scrollTop === before) stuck += 1;
        else stuck = 0;
        // A virtualised list may grow as it renders: the end is where scrolling stays put.
        if (stuck >= 20) {
          if (direction < 0) break;
          direction = -1;
          stuck = 0;
        }
      }
      return frames;
    }, 24);
    const long = deltas.filter((delta) => delta > LONG_FRAME_MS).length;
    return { frames: deltas.length, longShare: long / deltas.length, longest: Math.max(...deltas) };
  } finally {
    await page.context().close();
  }
}

type TypingFigures = {
  keys: number;
  median: number;
  worst: number;
  /** From the key to the frame that showed its new count line, for the keys that changed it. */
  shownKeys: number;
  shownMedian: number;
  shownWorst: number;
  narrowest: string;
};

/**
 * Types the query letter by letter, then erases it: each keystroke's time to the next paint (which
 * may show only the letter), and, for the keys that change the result count, the time to the
 * frame that shows the new count with the first rows, which is what the user waits for.
 */
async function measureTyping(target: Export): Promise<TypingFigures> {
  const page = await openSearchSignedIn(target);
  try {
    const field = page.getByTestId('search.query.input');
    await field.click();
    await sleep(500);
    const counts: string[] = [];
    const keys = [...Array.from(QUERY), ...Array.from(QUERY, () => 'Backspace')];
    for (const key of keys) {
      if (key === 'Backspace') await page.keyboard.press(key);
      else await page.keyboard.type(key);
      await sleep(KEY_GAP_MS);
      counts.push(
        (await page
          .getByTestId('search.count')
          .textContent()
          .catch(() => '')) ?? '',
      );
    }
    await sleep(500);
    const { events, keyRecords } = await page.evaluate(() => {
      const bench = (
        window as unknown as {
          __bench: { events: { id: number; duration: number }[]; keys: KeyRecord[] };
        }
      ).__bench;
      return { events: bench.events, keyRecords: bench.keys };
    });
    // A key that leaves the count as it was shows nothing new to wait for.
    const shown = keyRecords.filter((key) => key.countAt > 0).map((key) => key.countAt - key.at);
    const byInteraction = new Map<number, number>();
    for (const { id, duration } of events) {
      if (id > 0) byInteraction.set(id, Math.max(byInteraction.get(id) ?? 0, duration));
    }
    // A keystroke painted within the floor leaves no entry; it counts as the floor.
    const durations = [...byInteraction.values()];
    while (durations.length < keys.length) durations.push(EVENT_FLOOR_MS);
    const countOf = (line: string) => Number(/\d+/.exec(line)?.[0] ?? Infinity);
    const narrowest = counts.reduce((a, b) => (countOf(b) < countOf(a) ? b : a), counts[0] ?? '');
    return {
      keys: keys.length,
      median: median(durations),
      worst: Math.max(...durations),
      shownKeys: shown.length,
      shownMedian: median(shown),
      shownWorst: shown.length > 0 ? Math.max(...shown) : NaN,
      narrowest,
    };
  } finally {
    await page.context().close();
  }
}

type Report = {
  sizes: { total: number; totalGzip: number };
  intro: StartFigures[];
  home: StartFigures[];
  scroll: ScrollFigures[];
  typing: TypingFigures | null;
};

function exportSizes(dir: string): Report['sizes'] {
  const files = jsFilesOf(dir);
  return {
    total: files.reduce((sum, file) => sum + statSync(file).size, 0),
    totalGzip: files.reduce((sum, file) => sum + gzipSizeOf(file), 0),
  };
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');

function rows(report: Report, splashMinMs: number): [string, string][] {
  const of = (starts: StartFigures[], pick: (figures: StartFigures) => number) =>
    median(starts.map(pick));
  const afterMinimum = (figures: StartFigures) =>
    figures.target - (figures.minimumStart + splashMinMs);
  return [
    ['JavaScript of the export', mb(report.sizes.total)],
    ['  gzipped', mb(report.sizes.totalGzip)],
    ['JavaScript loaded before the intro', mb(of(report.intro, (f) => f.jsBeforeTarget))],
    ['  gzipped', mb(of(report.intro, (f) => f.jsBeforeTargetGzip))],
    [
      'icon font bytes fetched (most in a start)',
      mb(Math.max(...[...report.intro, ...report.home].map((f) => f.fontBytes))),
    ],
    ['first contentful paint', ms(of(report.intro, (f) => f.fcp))],
    ['splash shown', ms(of(report.intro, (f) => f.splash))],
    ['first request to the service (fresh start)', ms(of(report.intro, (f) => f.firstRequest))],
    ['splash: longest frame (fresh start)', ms(of(report.intro, (f) => f.splashLongestFrame))],
    ['splash minimum starts (fresh start)', ms(of(report.intro, (f) => f.minimumStart))],
    ['intro first text (fresh start)', ms(of(report.intro, (f) => f.target))],
    ['  after the splash minimum', ms(of(report.intro, afterMinimum))],
    ['first request to the service (signed in)', ms(of(report.home, (f) => f.firstRequest))],
    ['splash: longest frame (signed in)', ms(of(report.home, (f) => f.splashLongestFrame))],
    ['splash minimum starts (signed in)', ms(of(report.home, (f) => f.minimumStart))],
    ['home greeting (signed in)', ms(of(report.home, (f) => f.target))],
    ['  after the splash minimum', ms(of(report.home, afterMinimum))],
    [
      `scroll: frames over ${LONG_FRAME_MS} ms`,
      `${(median(report.scroll.map((s) => s.longShare)) * 100).toFixed(1)} %`,
    ],
    ['scroll: longest frame', ms(median(report.scroll.map((s) => s.longest)))],
    [
      `keystroke to paint, median (${report.typing?.keys ?? 0} keys)`,
      report.typing ? ms(report.typing.median) : '—',
    ],
    ['keystroke to paint, worst', report.typing ? ms(report.typing.worst) : '—'],
    [
      `keystroke to result count shown, median (${report.typing?.shownKeys ?? 0} keys)`,
      report.typing ? ms(report.typing.shownMedian) : '—',
    ],
    ['keystroke to result count shown, worst', report.typing ? ms(report.typing.shownWorst) : '—'],
  ];
}

function printTable(labels: readonly string[], tables: readonly [string, string][][]): void {
  const first = tables[0] ?? [];
  const width = Math.max(...first.map(([name]) => name.length));
  const columns = labels.map((label, column) =>
    Math.max(label.length, ...(tables[column] ?? []).map(([, value]) => value.length)),
  );
  const line = (name: string, values: readonly string[]) =>
    `${name.padEnd(width)}  ${values.map((value, i) => value.padStart(columns[i] ?? 0)).join('  ')}`;
  console.log(line('', labels));
  first.forEach(([name], row) =>
    console.log(
      line(
        name,
        tables.map((table) => table[row]?.[1] ?? ''),
      ),
    ),
  );
}

type Args = { build: boolean; starts: number; compare: { label: string; dir: string }[] };

function parseArgs(argv: readonly string[]): Args {
  const args: Args = { build: true, starts: DEFAULT_STARTS, compare: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = argv[i + 1];
    if (arg === '--no-build') {
      args.build = false;
    } else if (arg === '--throttle' && value !== undefined && Number(value) >= 1) {
      cpuSlowdown = Number(value);
      i++;
    } else if (arg === '--starts' && value !== undefined && Number(value) >= 1) {
      args.starts = Math.floor(Number(value));
      i++;
    } else if (arg === '--compare' && value !== undefined) {
      const named = /^([^=/]+)=(.+)$/.exec(value);
      const dir = path.resolve(named?.[2] ?? value);
      args.compare.push({ label: named?.[1] ?? path.basename(dir), dir });
      i++;
    } else {
      throw new Error(`unknown argument ${arg}; see the comment at the top of this script`);
    }
  }
  return args;
}

async function run(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  if (args.build) {
    console.log('building the web export into dist-bench/ …');
    execSync('npx expo export --platform web --clear --output-dir dist-bench', {
      cwd: ROOT_DIR,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  const dirs = [...args.compare, { label: 'this build', dir: BENCH_DIST }];
  const STARTS = args.starts;
  const SCROLLS = Math.min(SCROLL_PASSES, STARTS);
  const exports: Export[] = [];
  try {
    for (const { label, dir } of dirs) {
      exports.push({ label, dir, harness: await startHarness({ distDir: dir }) });
    }
    const splash = configPreset('defaults').splash as { minVisibleMs: number };
    const splashMinMs = splash.minVisibleMs;
    const reports: Report[] = exports.map((target) => ({
      sizes: exportSizes(target.dir),
      intro: [],
      home: [],
      scroll: [],
      typing: null,
    }));
    // Turn by turn, so that every export sees the same machine load.
    for (let start = 0; start < STARTS; start++) {
      for (const [index, target] of exports.entries()) {
        const report = reports[index] as Report;
        report.intro.push(await measureStart(target, 'intro'));
        report.home.push(await measureStart(target, 'home'));
        if (start < SCROLLS) report.scroll.push(await measureScroll(target));
      }
      process.stdout.write(`start ${start + 1}/${STARTS} measured\n`);
    }
    for (const [index, target] of exports.entries()) {
      (reports[index] as Report).typing = await measureTyping(target);
    }
    console.log(
      `\nChromium at ${cpuSlowdown}× CPU slowdown, phone viewport; medians of ${STARTS} starts, ` +
        `${SCROLLS} scroll passes; times from the navigation start; the splash minimum ` +
        `(${splashMinMs} ms) counts from the app's start (its "splash-minimum-start" mark; the ` +
        `first request to the service for an export without it); query "${QUERY}" ` +
        `typed and erased (narrowest count line: "${reports.at(-1)?.typing?.narrowest ?? ''}")\n`,
    );
    printTable(
      exports.map((target) => target.label),
      reports.map((report) => rows(report, splashMinMs)),
    );
  } finally {
    for (const target of exports) await target.harness.close();
  }
}

void run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

/**
 * How the 2,000-message chat thread behaves in the web export in Chromium with the CPU slowed
 * down four times: the time from opening the thread until its last message shows, and the frame
 * times (median, 95th percentile, longest) while the list scrolls to the top and back to the end.
 * Measures the export in dist/ (build it first); a measurement, not a test.
 *
 *   npm run bench:chat              three runs
 *   npm run bench:chat -- --runs 1  one run
 */
import type { Page } from 'playwright-core';

import { SEED_THREAD_IDS } from '../fake-backend/chatThreads';
import { SEED_TOKENS } from '../fake-backend/seed';
import { navigateInApp, seedSignedIn, startHarness } from '../e2e/harness';

const CPU_SLOWDOWN = 4;
/** Pixels the list moves per frame while it scrolls. */
const SCROLL_STEP = 900;
const SLOW_VISIBLE = { state: 'visible', timeout: 120_000 } as const;

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * Scrolls the list to its top and back to its end, one step a frame, and gives the frame times.
 * A text, so that it reaches the page as written (the TypeScript runner would add helpers).
 */
const SCROLL_FRAMES = `(async (step) => {
  const list = document.querySelector('[data-testid="chat.list"]');
  const nodes = [list, ...Array.from(list ? list.querySelectorAll('*') : [])];
  const scroller = nodes.find((node) => node && node.scrollHeight > node.clientHeight + 10);
  if (!scroller) return [];
  const frames = [];
  return await new Promise((resolve) => {
    let direction = -1;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      scroller.scrollTop += direction * step;
      if (direction < 0 && scroller.scrollTop <= 0) direction = 1;
      else if (direction > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
        resolve(frames.slice(1));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})(${SCROLL_STEP})`;

async function oneRun(page: Page, lastId: number): Promise<{ openMs: number; frames: number[] }> {
  await seedSignedIn(page, SEED_TOKENS.aziza, 'ru');
  await page.addInitScript(() =>
    localStorage.setItem('vexel.declines.v1', JSON.stringify({ popup: [5003, 5006], hidden: [] })),
  );
  await page.goto('/');
  await page.getByTestId('home.name').waitFor(SLOW_VISIBLE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const started = Date.now();
  await navigateInApp(page, '/cases/chat/2');
  await page.getByTestId(`chat.message.${lastId}.bubble`).waitFor(SLOW_VISIBLE);
  const openMs = Date.now() - started;
  const frames = (await page.evaluate(SCROLL_FRAMES)) as number[];
  return { openMs, frames };
}

async function main(): Promise<void> {
  const runsArg = process.argv.indexOf('--runs');
  const runs = runsArg >= 0 ? Number(process.argv[runsArg + 1]) : 3;
  const harness = await startHarness();
  try {
    const thread = harness.backend.state.chat.threads.find(
      (t) => t.id === SEED_THREAD_IDS.azizaLawyer2,
    );
    const lastId = thread?.messages.at(-1)?.id ?? 0;
    console.log(
      `chat thread of ${thread?.messages.length ?? 0} messages, CPU ${CPU_SLOWDOWN}× slower`,
    );
    for (let run = 1; run <= runs; run += 1) {
      harness.backend.reset();
      const page = await harness.newPhonePage();
      const { openMs, frames } = await oneRun(page, lastId);
      console.log(
        `run ${run}: last message shown after ${ms(openMs)}; ${frames.length} frames while scrolling: ` +
          `median ${ms(quantile(frames, 0.5))}, p95 ${ms(quantile(frames, 0.95))}, longest ${ms(Math.max(...frames))}`,
      );
      await page.context().close();
    }
  } finally {
    await harness.close();
  }
}

void main();

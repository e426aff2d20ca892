import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKENS } from '../fake-backend/seed';
import {
  eventually,
  harnessForFile,
  injectFault,
  navigateInApp,
  openHomeSignedIn,
  pathOf,
  VISIBLE,
} from './harness';

const getHarness = harnessForFile();

/** The codecs of the fake service's clips. */
const CLIP_TYPE = 'video/mp4; codecs="avc1.42E01E, mp4a.40.2"';

/** Where the viewer's video element stands now, in seconds. */
function videoTime(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
}

/** The index of the story the viewer shows now, or -1. */
async function storyIndex(page: Page): Promise<number> {
  const ids = await page
    .locator('[data-testid^="videos.story."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const match = /^videos\.story\.(\d+)$/.exec(ids[0] ?? '');
  return match === null ? -1 : Number(match[1]);
}

/** Taps the story at its left third (back) or the rest (on), high enough to miss the foot. */
async function tapStory(page: Page, side: 'previous' | 'next'): Promise<void> {
  const box = await page.getByTestId(`videos.${side}`).boundingBox();
  assert.ok(box !== null);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.3);
}

describe('videos', { timeout: 120_000 }, () => {
  it('the home strip opens the viewer, which plays, moves on, goes back, seeks and books', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const hlsRequests: string[] = [];
      page.on('request', (request) => {
        if (/\/hls-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname))
          hlsRequests.push(request.url());
      });
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      // The clips are H.264 and AAC in fragments, which this browser plays through MSE.
      assert.equal(
        await page.evaluate(
          (type) => window.MediaSource?.isTypeSupported(type) ?? false,
          CLIP_TYPE,
        ),
        true,
      );

      await page.getByTestId('home.videos').scrollIntoViewIfNeeded();
      // The Russian videos that can be played: the one with a script link for a stream is left out.
      await page.getByTestId('home.material.2').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('home.material.3').count(), 0);
      // A script link for a poster shows the tile without one.
      // The picture component's code comes in with the first picture shown.
      await page.getByTestId('home.material.0.poster').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('home.material.2.poster').count(), 0);

      // hls.js is fetched with the first video, not with the app.
      assert.deepEqual(hlsRequests, []);
      await page.getByTestId('home.material.1').click();
      await eventually(
        'the viewer',
        () => pathOf(page),
        (p) => p === '/videos',
      );
      assert.equal(new URL(page.url()).searchParams.get('i'), '1');
      await page.getByTestId('videos.story.1').waitFor(VISIBLE);
      assert.equal(
        await page.getByTestId('videos.title').textContent(),
        'Уволили без предупреждения',
      );
      await eventually(
        'the video plays',
        () => videoTime(page),
        (s) => s > 0.5,
        15_000,
      );

      // A tap at the right goes on, one at the left goes back.
      await tapStory(page, 'next');
      await eventually(
        'the next story',
        () => storyIndex(page),
        (i) => i === 2,
      );
      await eventually(
        'the next video plays',
        () => videoTime(page),
        (s) => s > 0.3,
        15_000,
      );
      await tapStory(page, 'previous');
      await eventually(
        'the previous story',
        () => storyIndex(page),
        (i) => i === 1,
      );

      // A tap on the seek line at three quarters goes to about the sixth second of eight.
      // The line takes taps once its player knows the video.
      await page.getByTestId('videos.seek.fill').waitFor({ state: 'attached', timeout: 15_000 });
      await eventually(
        'the video plays again',
        () => videoTime(page),
        (s) => s > 0.5,
        15_000,
      );
      const bar = await page.getByTestId('videos.seek').boundingBox();
      assert.ok(bar !== null);
      await page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
      await eventually(
        'the seek',
        () => videoTime(page),
        (s) => s >= 5.5 && s < 8,
        5000,
      );

      await page.getByTestId('videos.book').click();
      await eventually(
        'the lawyer page',
        () => pathOf(page),
        (p) => p === '/home/lawyer/4',
      );
    }));

  it('reaches the next video at the end of one, and clamps the start index', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await navigateInApp(page, '/videos?i=99');
      await page.getByTestId('videos.story.2').waitFor(VISIBLE);
      await navigateInApp(page, '/videos?i=0');
      await page.getByTestId('videos.story.0').waitFor(VISIBLE);
      await eventually(
        'the first video ends',
        () => storyIndex(page),
        (i) => i === 1,
        20_000,
      );
    }));

  it('shows a retry when the list fails, and the videos after it', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      injectFault(getHarness().backend, {
        path: '/api/videos',
        kind: 'status',
        status: 503,
        // The home tab's load and the viewer's.
        times: 2,
      });
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await navigateInApp(page, '/videos?i=0');
      await page.getByTestId('videos.error').waitFor(VISIBLE);
      await page.getByTestId('videos.error.retry').click();
      await page.getByTestId('videos.story.0').waitFor(VISIBLE);
    }));
});

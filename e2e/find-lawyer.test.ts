/*
 * Checks the lawyer search, the lawyer page and the search field's focus style against the fake
 * service's catalogue. Search tests start at `openSearch`, then poll the ids of the rows on screen
 * until they fit an expectation computed from the catalogue, because the list keeps its old rows
 * for a while after a filter changes. The page tests open a lawyer either from the first row or by
 * navigating inside the running app. Layout and focus are judged by measured boxes and computed
 * styles.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FakeLawyer } from '../fake-backend/records';
import { SEED_TOKENS } from '../fake-backend/seed';
import {
  eventually,
  harnessForFile,
  navigateInApp,
  openHomeSignedIn,
  pathOf,
  VISIBLE,
  seedSignedIn,
} from './harness';

const getHarness = harnessForFile();

/** The centre of Tashkent (Amir Timur square). */
const TASHKENT = { latitude: 41.3111, longitude: 69.2797 };

/**
 * Reads the service's state on each call, so it belongs inside a test, once the harness has
 * started.
 */
function catalog(): readonly FakeLawyer[] {
  return getHarness().backend.state.lawyers;
}

/**
 * Waits for the search screen but not for its rows; callers that need results poll `shownIds` for
 * them.
 */
async function openSearch(page: Page): Promise<void> {
  await seedSignedIn(page, SEED_TOKENS.sergey);
  await page.goto('/');
  await page.getByTestId('shell.tab.search').waitFor(VISIBLE);
  await page.getByTestId('shell.tab.search').click();
  await page.getByTestId('search.screen').waitFor(VISIBLE);
}

/** The ids of the result rows the list shows now, top to bottom. */
async function shownIds(page: Page): Promise<number[]> {
  // The prefix also matches parts inside a row, so the pattern below keeps only testIDs that end
  // in the number: `search.result.12` gives 12, while one with a further suffix is dropped.
  const ids = await page
    .locator('[data-testid^="search.result."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids
    .map((id) => /^search\.result\.(\d+)$/.exec(id)?.[1])
    .filter((id): id is string => id !== undefined)
    .map(Number);
}

/**
 * Great-circle distance in kilometres from `TASHKENT`, by the haversine formula with an Earth
 * radius of 6371 km. A point 0.01 degrees due north comes out at about 1.11 km. The tests use it
 * only to compare rows with one another, never against the figure on screen.
 */
function haversineKm(lat: number, lng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat - TASHKENT.latitude);
  const dLng = rad(lng - TASHKENT.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(TASHKENT.latitude)) * Math.cos(rad(lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

describe('finding a lawyer', { timeout: 90_000 }, () => {
  it('finds family lawyers by a word and narrows the list by category', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openSearch(page);
      await eventually(
        'the first results',
        () => shownIds(page),
        (ids) => ids.length > 0,
      );

      await page.getByTestId('search.query.input').fill('семей');
      const family = new Set(
        catalog()
          .filter((l) => l.cat === 'family')
          .map((l) => l.id),
      );
      // The length check matters, since `every` is true for an empty list and a search that found
      // nothing would pass. Rows left from before the query fail the test on ids and are polled
      // past.
      const found = await eventually(
        'family lawyers only',
        () => shownIds(page),
        (ids) => ids.length > 0 && ids.every((id) => family.has(id)),
      );
      assert.ok(found.length > 0);

      // Clears the word first, so that the category alone decides the next list.
      await page.getByTestId('search.query.input').fill('');
      await page.getByTestId('search.category.business').click();
      const business = new Set(
        catalog()
          .filter((l) => l.cat === 'business')
          .map((l) => l.id),
      );
      await eventually(
        'business lawyers only',
        () => shownIds(page),
        (ids) => ids.length > 0 && ids.every((id) => business.has(id)),
      );
    }));

  it('orders by distance near a granted position and shows the distance on the lawyer page', (t) =>
    getHarness().withPhonePage(
      t.name,
      async (page) => {
        await openSearch(page);
        await eventually(
          'the first results',
          () => shownIds(page),
          (ids) => ids.length > 0,
        );
        await page.getByTestId('search.nearMe').click();

        const byId = new Map(catalog().map((l) => [l.id, l]));
        const ids = await eventually(
          'the list in order of distance',
          () => shownIds(page),
          (shown) => {
            // Rows whose lawyer has no coordinates are left out, and the rest must not get nearer
            // going down: 1.2, 3.4, 3.4 passes, 3.4, 1.2 does not. At least two distances are
            // required, as a single one is in order by itself.
            const km = shown
              .map((id) => byId.get(id))
              .flatMap((l) => (l?.lat !== undefined && l.lng !== undefined ? [l] : []))
              .map((l) => haversineKm(l.lat!, l.lng!));
            return km.length > 1 && km.every((d, i) => i === 0 || km[i - 1]! <= d);
          },
        );

        await page.getByTestId(`search.result.${ids[0]}`).click();
        await page.getByTestId('lawyer.screen').waitFor(VISIBLE);
        await page.getByTestId('lawyer.distance').waitFor(VISIBLE);
        assert.match((await page.getByTestId('lawyer.distance').textContent()) ?? '', /(км|м)/);
      },
      { geolocation: TASHKENT },
    ));

  it('says so when the position is denied', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openSearch(page);
      // This page is opened without the `geolocation` option, so its context has no permission and
      // the request for a position is refused.
      await page.getByTestId('search.nearMe').click();
      await page.getByText('Нет доступа к геопозиции').waitFor(VISIBLE);
    }));

  it('shows services, prices and reviews on the lawyer page and opens the booking', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openSearch(page);
      const ids = await eventually(
        'the first results',
        () => shownIds(page),
        (shown) => shown.length > 0,
      );
      await page.getByTestId(`search.result.${ids[0]}`).click();
      await page.getByTestId('lawyer.screen').waitFor(VISIBLE);
      await page.getByTestId('lawyer.services').waitFor(VISIBLE);
      assert.match((await page.getByTestId('lawyer.services').textContent()) ?? '', /сум/);
      await page.getByTestId('lawyer.reviews').scrollIntoViewIfNeeded();
      await page.getByTestId('lawyer.review.0').waitFor(VISIBLE);

      await page.getByTestId('lawyer.book').click();
      // The path keeps its `/search` start because the lawyer was opened from the search tab, and
      // it carries the id of the row that was tapped.
      await eventually(
        'the booking route',
        () => pathOf(page),
        (p) => p === `/search/lawyer/${ids[0]}/booking`,
      );
    }));
});

describe('the lawyer page in Uzbek', { timeout: 60_000 }, () => {
  it('keeps its three figure tiles one height when a caption wraps', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Narrower than the harness's usual 390, to make a caption wrap. It is set before the app
      // starts, so the page is laid out at this width from the beginning.
      await page.setViewportSize({ width: 320, height: 700 });
      await openHomeSignedIn(page, SEED_TOKENS.aziza, 'uz');
      await navigateInApp(page, '/home/lawyer/12');
      await page.getByTestId('lawyer.figures').last().waitFor(VISIBLE);
      const heights: number[] = [];
      for (const figure of ['rating', 'reviews', 'won']) {
        const box = await page.getByTestId(`lawyer.figure.${figure}`).last().boundingBox();
        // Rounding lets fractions of a pixel pass. A tile without a box counts as 0, and the check
        // below refuses that, since three zeros would be equal too.
        heights.push(Math.round(box?.height ?? 0));
      }
      assert.ok(heights[0]! > 0);
      assert.deepEqual(heights, [heights[0], heights[0], heights[0]]);
    }));
});

describe('the search field', { timeout: 60_000 }, () => {
  it('draws no browser focus ring over its rounded box, but outlines the box while focused', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await page.getByTestId('shell.tab.search').click();
      const field = page.getByTestId('search.query.input');
      // Reads the outline as the browser computes it now, so it must be called again after the
      // focus changes.
      const outlineOf = (testId: string) =>
        page.getByTestId(testId).evaluate((element) => {
          const style = getComputedStyle(element);
          return {
            style: style.outlineStyle,
            width: style.outlineWidth,
            color: style.outlineColor,
          };
        });
      // The starting point: without it, an outline drawn all the time would pass the focused check
      // below.
      assert.equal((await outlineOf('search.query.input.box')).width, '0px');
      await field.focus();
      const outline = await outlineOf('search.query.input');
      // Chromium draws an "auto" ring whatever its width.
      assert.notEqual(outline.style, 'auto');
      assert.equal(outline.width, '0px');
      // The light palette's accent.
      assert.deepEqual(await outlineOf('search.query.input.box'), {
        style: 'solid',
        width: '2px',
        color: 'rgb(10, 131, 78)',
      });
    }));
});

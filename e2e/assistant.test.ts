/*
 * Drives the assistant tab in a real browser page against the fake backend, and checks both what
 * the page shows and what the backend recorded. A test usually signs in with a seeded token, opens
 * the tab and asks a question, then reads the conversation through testIDs that number its turns
 * from 0. Faults are injected into the backend before the step that sends the affected request, so
 * a slow answer or a failed load hits exactly that step. Expected lawyers, answers and orders are
 * mostly looked up in the backend's state or tables rather than written out here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_CASE_TYPES } from '../fake-backend/assistant';
import type { SlotDayJson } from '../fake-backend/records';
import { SEED_TOKENS } from '../fake-backend/seed';
import {
  atSignIn,
  eventually,
  harnessForFile,
  injectFault,
  openHomeSignedIn,
  pathOf,
  requestCode,
  sentCode,
  storedSessionToken,
  VISIBLE,
  waitForHome,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

/**
 * Goes through the home screen and the tab bar, and returns once the screen is visible, not once
 * the conversation has loaded. Tests that need the stored turns wait for them separately.
 */
async function openAssistant(page: Page, token: string): Promise<void> {
  await openHomeSignedIn(page, token);
  await page.getByTestId('shell.tab.assistant').click();
  await page.getByTestId('assistant.screen').waitFor(VISIBLE);
}

/**
 * Returns right after the click on send; the caller has to wait for the typing mark or the answer
 * itself.
 */
async function ask(page: Page, question: string): Promise<void> {
  await page.getByTestId('chat.composer.field').fill(question);
  await page.getByTestId('chat.composer.send').click();
}

/** The testIDs of the conversation's turns on the page, top to bottom. */
function turnIds(page: Page): Promise<string[]> {
  // The prefix also matches parts inside a turn, so the pattern keeps whole turns only:
  // "assistant.item.1" stays, "assistant.item.1.text" is dropped. Without it one answer would
  // count several times.
  return page
    .locator('[data-testid^="assistant.item."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^assistant\.item\.\d+$/.test(id)),
    );
}

/** The lawyers the search tab lists now, top to bottom. */
async function resultIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="search.result."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // The captured digits become the id, so "search.result.12" gives 12. A testID with anything
  // after the number does not match, yields undefined and is filtered out.
  return ids
    .map((id) => /^search\.result\.(\d+)$/.exec(id)?.[1])
    .filter((id): id is string => id !== undefined)
    .map(Number);
}

/** Stands in for the browser's new tab: links the app opens are kept in a list instead. */
async function catchOpenedLinks(page: Page): Promise<void> {
  // The replacement lives in the current document only, so this has to run after the app has
  // loaded and again after any reload. Returning null is what a browser gives for a window it did
  // not open.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** Books the first free hour of a bookable lawyer through the service, as the app's booking does. */
async function bookAnHour(token: string): Promise<number> {
  const { backend } = getHarness();
  for (const lawyer of backend.state.lawyers) {
    if (!lawyer.flags.book) continue;
    const res = await fetch(`${backend.url}/api/lawyers/${lawyer.id}/slots`);
    // A day with no free times has length 0, which is falsy, so the first day with at least one
    // time is taken. A lawyer without such a day is passed over for the next one.
    const day = ((await res.json()) as { days: SlotDayJson[] }).days.find((d) => d.times.length);
    if (day === undefined) continue;
    const booked = await fetch(`${backend.url}/api/bookings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        lawyerId: lawyer.id,
        day: day.date,
        time: day.times[0],
        fmt: 'online',
        price: lawyer.hourN,
        via: 'payme',
      }),
    });
    assert.equal(booked.status, 200);
    const { booking } = (await booked.json()) as { booking: { id: number } };
    // The case is read from the backend's own booking record, found by the id in the response. A
    // result of 0 means that no case was found, so callers must check for it.
    return backend.state.bookings.find((b) => b.id === booking.id)?.caseId ?? 0;
  }
  throw new Error('no lawyer has a free hour');
}

/**
 * Works only after catchOpenedLinks has run in the same document, which is what creates the list.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

describe('the assistant', { timeout: 120_000 }, () => {
  it('answers with statute references that open their https pages only, and books a lawyer', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      await openAssistant(page, SEED_TOKENS.dilshod);
      await page.getByTestId('assistant.greeting').waitFor(VISIBLE);
      await catchOpenedLinks(page);
      // Holds the next answer back for 1.5 s, once, so that the typing mark stays up long enough
      // to be seen. It must be set before the question is sent.
      injectFault(backend, { path: '/api/chat', kind: 'slow', delayMs: 1500, times: 1 });

      await ask(page, 'Как взыскать алименты на ребёнка?');
      await page.getByTestId('assistant.typing').waitFor(VISIBLE);
      // This conversation starts empty, so the question is turn 0 and its answer turn 1.
      await page.getByTestId('assistant.item.1.text.cite.1').waitFor(VISIBLE);
      await page.getByTestId('assistant.item.1.text.cite.1').click();
      await eventually(
        'the statute page',
        () => openedLinks(page),
        (links) => links.length === 1,
      );
      assert.deepEqual(await openedLinks(page), ['https://lex.uz/docs/104720#art99']);
      // The source whose address is a script opens nothing, from its mark or its card.
      await page.getByTestId('assistant.item.1.text.cite.4').click();
      await page.getByTestId('assistant.item.1.source.4').click();
      assert.equal((await openedLinks(page)).length, 1);
      assert.equal(await page.getByTestId('assistant.item.1.source.2.stale').count(), 1);

      // The lawyer's id sits in the middle of the testID and is not known beforehand, so the
      // button is found by both ends and the id is then cut out of it.
      const firstLawyer = page
        .locator('[data-testid^="assistant.item.1.lawyers."][data-testid$=".book"]')
        .first();
      await firstLawyer.waitFor(VISIBLE);
      const bookId = (await firstLawyer.getAttribute('data-testid')) ?? '';
      const id = /lawyers\.(\d+)\.book$/.exec(bookId)?.[1];
      assert.ok(id !== undefined);
      assert.equal(backend.state.lawyers.find((l) => l.id === Number(id))?.cat, 'family');
      await firstLawyer.click();
      // The path stays under /assistant, so the booking page opens within this tab and not under
      // search or home.
      await eventually(
        'the booking page',
        () => pathOf(page),
        (p) => p === `/assistant/lawyer/${id}/booking`,
      );
    }));

  it('gives the prepared answer of the case type when the reply is empty', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openAssistant(page, SEED_TOKENS.dilshod);
      await ask(page, 'Меня уволили без предупреждения');
      const labor = FAKE_CASE_TYPES.find((type) => type.code === 'labor');
      await page.getByTestId('assistant.item.1.text').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('assistant.item.1.text').textContent(), labor?.answer.ru);
      await page.getByTestId('assistant.item.1.lawyers.all').click();
      await eventually(
        'the search tab',
        () => pathOf(page),
        (p) => p === '/search',
      );
      // The search tab lists the labour lawyers only.
      const { backend } = getHarness();
      // Waits for a non-empty list, because the loop below would pass without checking anything if
      // no lawyer were listed yet.
      const shown = await eventually(
        'the labour lawyers',
        () => resultIds(page),
        (ids) => ids.length > 0,
      );
      for (const id of shown)
        assert.equal(backend.state.lawyers.find((l) => l.id === id)?.cat, 'labor');
    }));

  it('loads the older page at the top, no turn twice', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openAssistant(page, SEED_TOKENS.sergey);
      await eventually(
        'the first page',
        () => turnIds(page),
        (ids) => ids.length === 40,
      );
      // The greeting stands above the oldest turn, so it must be absent while an older page
      // remains; it is awaited at the end, when everything is loaded.
      assert.equal(await page.getByTestId('assistant.greeting').count(), 0);
      await page.getByTestId('assistant.list').evaluate((list) => {
        // The element that scrolls may be the list itself or its first child, so the one whose
        // content overflows is chosen. The scroll event is sent by hand because setting scrollTop
        // to the value it already has fires none.
        const scroller =
          list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
        scroller.scrollTop = 0;
        scroller.dispatchEvent(new Event('scroll'));
      });
      // The older page adds 5 turns to the first 40. Waiting for "at least 45" lets a surplus
      // through to the exact check below, so 46 turns fail there at once with the real number
      // instead of as a timeout.
      const ids = await eventually(
        'the older page',
        () => turnIds(page),
        (all) => all.length >= 45,
        10_000,
      );
      assert.equal(ids.length, 45);
      assert.equal(
        await page.getByText('Вопрос 1 о разделе имущества', { exact: true }).count(),
        1,
      );
      assert.equal(
        await page.getByText('Вопрос 7 о разделе имущества', { exact: true }).count(),
        1,
      );
      await page.getByTestId('assistant.greeting').waitFor(VISIBLE);
    }));

  it('clears the history behind the confirmation, also after a reload', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openAssistant(page, SEED_TOKENS.sergey);
      // The history has to be on the page first; otherwise the later count of 0 turns would prove
      // nothing about clearing.
      await eventually(
        'the first page',
        () => turnIds(page),
        (ids) => ids.length === 40,
      );
      await page.getByTestId('assistant.clear').click();
      await page.getByTestId('assistant.clearDialog.confirm').click();
      await page.getByTestId('assistant.notice.cleared').waitFor(VISIBLE);
      assert.equal((await turnIds(page)).length, 0);
      // The reload throws away the page's memory, so the second notice shows that the clearing
      // outlasted it.
      await page.reload();
      await page.getByTestId('shell.tab.assistant').click();
      await page.getByTestId('assistant.notice.cleared').waitFor(VISIBLE);
      assert.equal(
        await page.getByTestId('assistant.notice.cleared').textContent(),
        'История очищена',
      );
    }));

  it('sends a file with its caption as the question', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      await openAssistant(page, SEED_TOKENS.dilshod);
      await page.getByTestId('assistant.greeting').waitFor(VISIBLE);
      // Listening starts before the click that opens the chooser, and the promise is awaited only
      // afterwards. Awaiting it here would block, since the click comes later.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('chat.composer.attach').click();
      await page.getByTestId('attachSource.file').click();
      await (
        await chooser
      ).setFiles({
        name: 'Иск.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.1\n%%EOF\n'),
      });
      await page.getByTestId('attachmentCaption.field').fill('Мне прислали претензию о долге');
      await page.getByTestId('attachmentCaption.send').click();
      await page.getByTestId('assistant.item.0.file').waitFor(VISIBLE);
      await page.getByTestId('assistant.item.1.offer').waitFor(VISIBLE);
      const sent = backend.state.requests.find((r) => r.path === '/api/chat');
      const body = sent?.body as {
        messages: { role: string; content: string }[];
        attachment?: { name: string; mime: string; data: string };
      };
      // The caption travels as the text of the last user message, while the file goes apart from
      // it in the attachment, as a base64 data URL.
      assert.deepEqual(body.messages.at(-1), {
        role: 'user',
        content: 'Мне прислали претензию о долге',
      });
      assert.equal(body.attachment?.name, 'Иск.pdf');
      assert.equal(body.attachment?.mime, 'application/pdf');
      assert.ok(body.attachment?.data.startsWith('data:application/pdf;base64,'));
    }));

  it('takes a new user who has booked from the document offer to a paid document', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      await atSignIn(page, 'ru');
      // The form takes the number without its country code, while the backend files the sent code
      // under the full one: 901119988 becomes +998901119988.
      await requestCode(page, '901119988');
      await page.getByTestId('otp.code').fill(await sentCode(backend, '+998901119988', 'login'));
      await waitForPath(page, '/setup-profile');
      await page.getByTestId('profileSetup.name.input').fill('Бахтиёр');
      await page.getByTestId('profileSetup.surname.input').fill('Усмонов');
      await page.getByTestId('profileSetup.submit').click();
      await waitForHome(page);
      // Booked with the session the page itself has just been given, so the case belongs to this
      // new user. It must exist before the question, because a document offer can be ordered only
      // with a case.
      const caseId = await bookAnHour((await storedSessionToken(page)) ?? '');
      assert.ok(caseId > 0);

      await page.getByTestId('shell.tab.assistant').click();
      await page.getByTestId('assistant.greeting').waitFor(VISIBLE);
      await ask(page, 'Сосед не возвращает долг');
      await page.getByTestId('assistant.item.1.offer.order').click();
      // Profile set-up asked for a name and surname only, so the order first asks for the address.
      await page.getByTestId('docOrder.profile').waitFor(VISIBLE);
      await page.getByTestId('docOrder.profile.address.input').fill('г. Ташкент, Чиланзар, 7-21');
      await page.getByTestId('docOrder.profile.primary').click();
      await page.getByTestId('docOrder.fields').waitFor(VISIBLE);
      await page.getByTestId('docOrder.fields.recipient.input').fill('Соседу, Алиеву А.');
      await page.getByTestId('docOrder.fields.demand.input').fill('Вернуть 3 000 000 сум');
      await page.getByTestId('docOrder.fields.primary').click();
      await page.getByTestId('docOrder.summary.primary').click();
      await page.getByTestId('docOrder.payment.number.input').fill('8600495400000013');
      await page.getByTestId('docOrder.payment.expiry.input').fill('1230');
      await page.getByTestId('docOrder.payment.cvv.input').fill('123');
      await page.getByTestId('docOrder.payment.primary').click();
      await page.getByTestId('docOrder.done').waitFor({ state: 'visible', timeout: 20_000 });
      const order = backend.state.docOrders.at(-1);
      // The order has to hang on the case made by the booking above, although the user never
      // picked one.
      assert.equal(order?.caseId, caseId);
      assert.equal(order?.status, 'ready');
      await page.getByTestId('docOrder.done.primary').click();
      await waitForPath(page, `/document/${order?.id}`);
      await page.getByTestId('documentPage.text').waitFor(VISIBLE);
    }));

  it('shows the offline notice when the stored conversation fails to load', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Set before the tab opens, so that the loading of the stored conversation meets the error.
      injectFault(getHarness().backend, { path: '/api/ai/feed', kind: 'status', status: 500 });
      await openAssistant(page, SEED_TOKENS.sergey);
      await page.getByTestId('assistant.notice.offline').waitFor(VISIBLE);
      // This user has stored turns that normally keep the greeting off the first page, so seeing
      // it here shows that the screen falls back to an empty conversation beside the notice.
      await page.getByTestId('assistant.greeting').waitFor(VISIBLE);
    }));
});

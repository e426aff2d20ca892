/*
 * Exercises the chat thread as a seeded user whose app runs in Uzbek, against a fake backend in
 * the test process. startAsAziza prepares the browser and loads home, goInApp then opens a chat,
 * and otherSide plays the lawyer or support over HTTP. Messages are followed by their numeric ids,
 * which the tests read from the bubbles, from otherSide's answer or from the backend's state. As
 * the other side's messages and reading marks reach the page with some delay, the checks wait or
 * poll instead of reading once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_THREAD_IDS } from '../fake-backend/chatThreads';
import { SEED_TOKENS, SEED_USER_IDS } from '../fake-backend/seed';
import {
  eventually,
  harnessForFile,
  injectFault,
  navigateInApp,
  pageErrors,
  seedSignedIn,
  sleep,
  VISIBLE,
  waitForHome,
} from './harness';

const getHarness = harnessForFile();
/**
 * otherSide addresses threads by this user id, while the page signs in with SEED_TOKENS.aziza;
 * both must mean the same user, or the messages would land in a thread the page does not show.
 */
const AZIZA = SEED_USER_IDS.aziza;
/** The seeded message with the PDF, in the middle of lawyer 1's thread. */
const PDF_ID = 1005;

/** Starts the app as Aziza (Uzbek; her declined bookings already told) and opens a chat route. */
async function openChat(page: Page, path: string): Promise<void> {
  await startAsAziza(page);
  await goInApp(page, path);
}

async function startAsAziza(page: Page): Promise<void> {
  // The sign-in and the init script must both be in place before goto, since the app reads them as
  // it starts.
  await seedSignedIn(page, SEED_TOKENS.aziza, 'uz');
  // The function runs inside the browser before the page's own scripts, on each load. With
  // bookings 5003 and 5006 stored as told, no notice about them should come up over the screens
  // under test.
  await page.addInitScript(() =>
    localStorage.setItem('vexel.declines.v1', JSON.stringify({ popup: [5003, 5006], hidden: [] })),
  );
  await page.goto('/');
  await waitForHome(page);
}

/**
 * Works for lawyer and support chats alike, as both draw the same screen. It needs a started app,
 * so startAsAziza comes first.
 */
async function goInApp(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await page.getByTestId('chat.screen').waitFor(VISIBLE);
}

/** The other side writes or reads in a thread of Aziza's. */
async function otherSide(body: Record<string, unknown>): Promise<{ messageId: number }> {
  // The spread comes after userId, so a caller could override the user; the callers here pass only
  // the thread and what happens in it.
  const res = await fetch(`${getHarness().url}/__fake/chat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: AZIZA, ...body }),
  });
  return (await res.json()) as { messageId: number };
}

/** Whether an element is inside the list's visible area. */
async function inView(page: Page, testId: string): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, which counts as out of view. The
  // whole box has to fit, with one pixel of slack at the bottom for rounding: in a list from y 100
  // with height 500, a bubble ending at 601 is in view and one ending at 602 is not.
  const box = await page.getByTestId(testId).boundingBox();
  const list = await page.getByTestId('chat.list').boundingBox();
  return (
    box !== null &&
    list !== null &&
    box.y >= list.y &&
    box.y + box.height <= list.y + list.height + 1
  );
}

/** The texts of the thread's messages, oldest first. */
const lastMessageIds = async (page: Page): Promise<number[]> =>
  (await page
    .locator('[data-testid$=".bubble"]')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        Number(
          /chat\.message\.(\d+)\.bubble/.exec(node.getAttribute('data-testid') ?? '')?.[1] ?? 0,
        ),
      ),
    )) as number[];

/**
 * Filling comes first because the arrow is for a field with text; an empty composer offers the
 * microphone.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat.composer.field').fill(text);
  await page.getByTestId('chat.composer.send').click();
}

/**
 * Raw mouse events go to screen coordinates, so the element is scrolled into view before it is
 * measured. A box at x 100 with width 40 is pressed at 120, its middle. The 700 ms between down
 * and up are what makes this a long press and not a tap.
 */
async function longPress(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await sleep(700);
  await page.mouse.up();
}

describe('chat thread', { timeout: 120_000 }, () => {
  it('opens from the case at its end; a text, a reply and a 👍 show; the other side writes and reads; the badge clears', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await startAsAziza(page);
      await page.getByTestId('shell.tab.cases.badge').waitFor(VISIBLE);
      await navigateInApp(page, '/cases/7001');
      await page.getByTestId('case.chat').click();
      await page.getByTestId('chat.screen').waitFor(VISIBLE);
      // The ids come from the bubbles' test ids in page order: "chat.message.1005.bubble" gives
      // 1005. The list is empty until the thread loads, hence the polling; its last id is the
      // newest message.
      const seeded = await eventually(
        'the seeded messages',
        () => lastMessageIds(page),
        (ids) => ids.length > 0,
      );
      await eventually(
        'the last message in view',
        () => inView(page, `chat.message.${seeded.at(-1)}.bubble`),
        Boolean,
      );
      // Asks the service itself with the user's token, not the page. A thread missing from the
      // answer gives undefined, which is not 0, so polling goes on and absence is never taken for
      // "read".
      await eventually(
        'the unread counter cleared',
        async () =>
          (await (
            await fetch(`${getHarness().url}/api/me/unread`, {
              headers: { Authorization: `Bearer ${SEED_TOKENS.aziza}` },
            })
          ).json()) as { threads: { lawyerId: number; unread: number }[] },
        (body) => body.threads.find((entry) => entry.lawyerId === 1)?.unread === 0,
      );

      await send(page, 'Добрый день!');
      const text = page.getByText('Добрый день!');
      await text.waitFor(VISIBLE);
      // Read once the text is visible, so the last bubble is the message just sent. The id also
      // serves below as the mark that the reply has to pass.
      const sentId = (await lastMessageIds(page)).at(-1)!;
      await page.getByTestId(`chat.message.${sentId}.sent`).waitFor(VISIBLE);

      await longPress(page, `chat.message.${PDF_ID}.bubble`);
      await page.getByTestId('chat.actions.reply').click();
      await page.getByTestId('chat.replyPreview').waitFor(VISIBLE);
      await send(page, 'Отвечаю на это');
      await page.getByTestId('chat.replyPreview').waitFor({ state: 'hidden' });
      // Until the reply is drawn, the last bubble is still the earlier text with sentId. Only a
      // greater id can be the reply.
      const replyId = await eventually(
        'the reply',
        async () => (await lastMessageIds(page)).at(-1)!,
        (id) => id > sentId,
      );
      await page
        .getByTestId(`chat.message.${replyId}`)
        .getByTestId('chat.bubble.quote')
        .waitFor(VISIBLE);

      await longPress(page, `chat.message.${PDF_ID}.bubble`);
      await page.getByTestId('chat.actions.react.👍').click();
      await page.getByTestId(`chat.message.${PDF_ID}.reaction.👍`).waitFor(VISIBLE);

      // The answer names the new message, so the wait looks for that very bubble; six seconds
      // leave the open page time to learn of it.
      const written = await otherSide({ lawyerId: 1, write: 'Получила, спасибо' });
      await page
        .getByTestId(`chat.message.${written.messageId}`)
        .waitFor({ state: 'visible', timeout: 6000 });
      // Reading is reported after the reply was sent, so the reply's mark must change too.
      await otherSide({ lawyerId: 1, read: true });
      await page
        .getByTestId(`chat.message.${replyId}.read`)
        .waitFor({ state: 'visible', timeout: 6000 });
      await page.getByTestId('chat.back').click();
      await page.getByTestId('case.chat').waitFor(VISIBLE);
      await navigateInApp(page, '/home');
      // The tab is awaited first: while the tab bar is absent its badge is absent as well, and the
      // detached check would pass for nothing.
      await page.getByTestId('shell.tab.cases').waitFor(VISIBLE);
      await page.getByTestId('shell.tab.cases.badge').waitFor({ state: 'detached', timeout: 6000 });
      assert.deepEqual(pageErrors(page), []);
    }));

  it('shows the picture and the PDF, and sends a PDF with a caption through the picker', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openChat(page, '/cases/chat/1');
      // Ids follow from this one: 1004 carries the picture and 1005, the same as PDF_ID, the file.
      // 'attached' asks only that they are in the page, since they may lie above the visible part
      // of the list.
      const first = 1001;
      await page
        .getByTestId(`chat.message.${first + 3}.image`)
        .waitFor({ state: 'attached', timeout: 15_000 });
      await page.getByTestId(`chat.message.${first + 4}.file`).waitFor({ state: 'attached' });

      // The promise is made before the taps and awaited after them; a listener added later could
      // miss the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('chat.composer.attach').click();
      await page.getByTestId('attachSource.file').click();
      await (
        await chooser
      ).setFiles({
        name: 'Справка.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.1\n%%EOF\n'),
      });
      await page.getByTestId('attachmentCaption.file').waitFor(VISIBLE);
      await page.getByTestId('attachmentCaption.field').fill('Моя справка');
      await page.getByTestId('attachmentCaption.send').click();
      await page.getByText('Справка.pdf').waitFor(VISIBLE);
      await page.getByText('Моя справка').waitFor(VISIBLE);
      assert.deepEqual(pageErrors(page), []);
    }));

  it('records a one-second voice message, sends it and plays it', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openChat(page, '/cases/chat/1');
      await page.getByTestId('chat.composer.mic').click();
      await page.getByTestId('chat.voiceBar').waitFor(VISIBLE);
      // Sending waits until the bar shows a full second, because the check below accepts only a
      // voice message of at least 1000 ms.
      await eventually(
        'the recording running',
        () => page.getByTestId('chat.voiceBar.time').textContent(),
        (time) => time === '0:01',
        8000,
      );
      await page.getByTestId('chat.voiceBar.send').click();
      // Looks at the backend's own thread, where the last message stays an older one until the
      // upload is done.
      const sent = await eventually(
        'the sent voice message',
        () =>
          getHarness()
            .backend.state.chat.threads.find((th) => th.id === SEED_THREAD_IDS.azizaLawyer1)!
            .messages.at(-1)!,
        (message) => message.voiceMs >= 1000,
        8000,
      );
      assert.ok(sent.att?.data.startsWith('data:audio/mp4;base64,'));
      assert.match(sent.voicePeaks, /^[0-9a-z]{34}$/);
      await page.getByTestId(`chat.message.${sent.id}.voice.play`).click();
      // Sound cannot be read from the page, so the button's label turning to pause stands as the
      // sign of playing.
      await eventually(
        'the voice message playing',
        () => page.getByTestId(`chat.message.${sent.id}.voice.play`).getAttribute('aria-label'),
        (label) => label === 'Пауза',
        8000,
      );
      assert.deepEqual(pageErrors(page), []);
    }));

  it('draws nothing of hostile attachments and never requests their addresses', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openChat(page, '/cases/chat/5');
      // All eight messages have to be drawn first. The image count does not wait and would be zero
      // on an empty list too.
      await eventually(
        'the messages',
        () => lastMessageIds(page),
        (ids) => ids.length === 8,
      );
      assert.equal(await page.getByTestId('chat.list').locator('img').count(), 0);
      await page.locator('[data-testid$=".voice.play"]').first().click();
      // A request that should not happen cannot be waited for, so the tap gets a second to cause
      // one before the backend's request log is read.
      await sleep(1000);
      const requests = (await (await fetch(`${getHarness().url}/__fake/requests`)).json()) as {
        requests: { path: string }[];
      };
      assert.deepEqual(
        requests.requests.filter((r) => r.path.includes('/hostile/')),
        [],
      );
      assert.deepEqual(pageErrors(page), []);
    }));

  it('keeps the composer, ticks and reactions while the messages path fails', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openChat(page, '/cases/chat/1');
      const first = 1001;
      await page
        .getByTestId(`chat.message.${first + 1}.read`)
        .waitFor({ state: 'attached', timeout: 15_000 });
      // Set only after the thread has loaded with its ticks: the point is what stays on screen
      // when later reads answer 500.
      injectFault(getHarness().backend, {
        path: '/api/threads/*',
        method: 'GET',
        kind: 'status',
        status: 500,
      });
      // Leaves time for further reads of the thread to meet the fault before the screen is checked
      // again.
      await sleep(4500);
      await page.getByTestId('chat.composer.field').waitFor(VISIBLE);
      await page.getByTestId(`chat.message.${first + 1}.read`).waitFor({ state: 'attached' });
      await page
        .getByTestId(`chat.message.${first + 1}.reaction.👍`)
        .waitFor({ state: 'attached' });
      // Lifts the fault so that it does not stay behind on this backend.
      getHarness().backend.faults.clear();
    }));

  it('shows the closed and the unavailable notices without a call button', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openChat(page, '/cases/chat/3');
      await page.getByText('Қабул якунланди.', { exact: false }).waitFor(VISIBLE);
      // The notice was awaited just above, so these counts describe a finished screen and not one
      // still loading.
      assert.equal(await page.getByTestId('chat.call').count(), 0);
      assert.equal(await page.getByTestId('chat.composer').count(), 0);
      await goInApp(page, '/cases/chat/4');
      await page.getByText('Чат вақтинча ишламаяпти.', { exact: false }).waitFor(VISIBLE);
      assert.equal(await page.getByTestId('chat.call').count(), 0);
      assert.equal(await page.getByTestId('chat.composer').count(), 0);
      // A thread that does have the call button shows that the zero counts above were not due to a
      // wrong id.
      await goInApp(page, '/cases/chat/1');
      await page.getByTestId('chat.call').waitFor(VISIBLE);
    }));

  it('sends once for a double tap on the arrow, starting no recording', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openChat(page, '/cases/chat/2');
      await page.getByTestId('chat.composer.field').fill('Два касания');
      // Once the first tap sends the text and empties the field, the microphone comes back, so the
      // second tap may meet it. It must neither send again nor open the voice bar.
      await page.getByTestId('chat.composer.send').dblclick();
      await page.getByText('Два касания').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('chat.voiceBar').count(), 0);
      await page.getByTestId('chat.composer.mic').waitFor(VISIBLE);
      // The whole request log is counted, so the log must hold no sent messages when this scenario
      // starts. The pattern ends at "messages", which leaves out longer paths.
      const sent = getHarness().backend.state.requests.filter(
        (r) => r.method === 'POST' && /^\/api\/threads\/\d+\/messages$/.test(r.path),
      );
      assert.equal(sent.length, 1);
    }));

  it('keeps a text the service refuses in the field and says the send failed', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openChat(page, '/cases/chat/2');
      // 22 characters repeated 5000 times make 110000, more than the service takes.
      const long = 'Очень длинное письмо. '.repeat(5000);
      await send(page, long);
      await page.getByTestId('snackbar.text').waitFor(VISIBLE);
      assert.equal(
        await page.getByTestId('snackbar.text').textContent(),
        'Алоқа йўқ. Интернетни текширинг',
      );
      // The comparison is exact, down to the trailing space, so a shortened or trimmed draft would
      // fail.
      assert.equal(await page.getByTestId('chat.composer.field').inputValue(), long);
    }));

  it('lets the user write to support', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openChat(page, '/profile/support/chat');
      await page.getByText('Vexel қўллаб-қувватлаш').waitFor(VISIBLE);
      await send(page, 'Не могу оплатить');
      await page.getByText('Не могу оплатить').waitFor(VISIBLE);
      // Support has no lawyer id; the thread is named by its kind, together with the user id that
      // otherSide adds.
      const written = await otherSide({ kind: 'support', write: 'Сейчас проверим' });
      await page
        .getByTestId(`chat.message.${written.messageId}`)
        .waitFor({ state: 'visible', timeout: 6000 });
    }));
});

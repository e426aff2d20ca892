/*
 * Tests the runner of case actions against a scripted service and the app's real query cache.
 * `screenWith` gives a fake page that records its messages and every change of the busy flag, and
 * the tests compare these with the requests sent and the case left in the cache. Together they
 * cover a success with and without a case in the answer, a second tap, failures, and a page closed
 * while the request runs.
 */
import { NoConnectionError, ServerError } from '@/core/api/apiError';
import { ApiSuccess } from '@/core/api/apiResult';
import { queryClient } from '@/core/query/queryClient';
import { scriptedClient, type ScriptedAnswer } from '@/features/pay/__fixtures__/scriptedClient';

import { casesKeys } from '../casesKeys';
import { CasesApi } from '../casesApi';
import { caseJson, testCase } from '../__fixtures__/caseJson';
import { caseActionErrorText, runCaseAction, type CaseActionScreen } from './runCaseAction';

const CASE_ID = 7;

/**
 * `answers` scripts the service's replies, `service.sent` holds the requests made, and `close`
 * makes the page count as gone from then on.
 */
function screenWith(answers: ScriptedAnswer[]) {
  const service = scriptedClient(answers);
  let busy = false;
  let shown = true;
  const messages: string[] = [];
  const busyChanges: boolean[] = [];
  const screen: CaseActionScreen = {
    caseId: CASE_ID,
    language: () => 'ru',
    isBusy: () => busy,
    setBusy: (value) => {
      busy = value;
      busyChanges.push(value);
    },
    stillShown: () => shown,
    showMessage: (text) => messages.push(text),
    // Replaces the app's own client, so both the action and the reload that may follow it reach
    // the scripted service.
    client: () => service.client,
  };
  return {
    screen,
    service,
    messages,
    busyChanges,
    close: () => {
      shown = false;
    },
  };
}

/**
 * The body is a full case, so the stored or reloaded record can be recognised by its title.
 */
const caseReply = (title: string): ScriptedAnswer => ({
  status: 200,
  body: { case: caseJson({ id: CASE_ID, title }) },
});

/**
 * Drops the host, leaving for example "PATCH /api/cases/7".
 */
const paths = (sent: readonly { method: string; url: string }[]) =>
  sent.map((request) => `${request.method} ${request.url.replace('https://api.test', '')}`);

// The cache is shared by the whole module; a case left by one test could otherwise satisfy the
// next one's check.
beforeEach(() => queryClient.clear());

describe('runCaseAction', () => {
  it('stores a case the action answers with, without loading it again', async () => {
    const { screen, service, messages } = screenWith([caseReply('Новое')]);
    // The spy still calls the real method, so the cache behaves as usual while the call is
    // recorded.
    const listInvalidated = jest.spyOn(queryClient, 'invalidateQueries');
    const result = await runCaseAction(
      screen,
      (client) => CasesApi.renameCaseRequest(CASE_ID, 'Новое', client),
      () => 'Готово',
    );
    expect(result?.kind).toBe('success');
    // A single request proves that the title below came from the answer itself and not from a
    // reload.
    expect(paths(service.sent)).toEqual([`PATCH /api/cases/${CASE_ID}`]);
    expect(queryClient.getQueryData(casesKeys.detail(CASE_ID))).toMatchObject({ title: 'Новое' });
    // `exact` limits this to the list; a prefix match could also mark the case that was just
    // stored as stale.
    expect(listInvalidated).toHaveBeenCalledWith({ queryKey: casesKeys.list(), exact: true });
    expect(messages).toEqual(['Готово']);
    listInvalidated.mockRestore();
  });

  it('loads the case again after an answer that is not a case', async () => {
    const { screen, service, messages } = screenWith([
      { status: 200, body: { invoice: { id: 3, status: 'rated' } } },
      caseReply('После отзыва'),
    ]);
    // The answer holds an invoice without steps or a title source, so `isLegalCase` rejects it and
    // the case has to be loaded.
    await runCaseAction(screen, (client) => CasesApi.reviewInvoiceRequest(3, 5, '', client));
    expect(paths(service.sent)).toEqual([
      'POST /api/cases/invoices/3/review',
      `GET /api/cases/${CASE_ID}`,
    ]);
    expect(queryClient.getQueryData(casesKeys.detail(CASE_ID))).toMatchObject({
      title: 'После отзыва',
    });
    expect(messages).toEqual([]);
  });

  it('runs one action at a time: a second tap sends nothing and gives null', async () => {
    const { screen, service, busyChanges } = screenWith([caseReply('A')]);
    // Not awaited on purpose: the call runs up to its first await at once, so busy is already true
    // when the second one starts.
    const first = runCaseAction(screen, (client) => CasesApi.confirmCloseRequest(CASE_ID, client));
    const second = await runCaseAction(screen, (client) =>
      CasesApi.confirmCloseRequest(CASE_ID, client),
    );
    expect(second).toBeNull();
    await first;
    expect(service.sent).toHaveLength(1);
    // One pair of changes shows that the rejected tap did not clear the flag of the action still
    // running.
    expect(busyChanges).toEqual([true, false]);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['no connection', 'offline', 'Нет соединения. Проверьте интернет'],
    [
      'a refusal',
      { status: 409, body: { error: 'not closing' } },
      'Дело уже не ждёт подтверждения',
    ],
    ['another refusal', { status: 500, body: { error: 'boom' } }, 'Что-то пошло не так'],
  ])('shows one message for %s and changes nothing', async (_name, answer, text) => {
    // Filled beforehand, so that a failure which dropped or replaced the case would show in the
    // last check.
    queryClient.setQueryData(casesKeys.detail(CASE_ID), testCase({ id: CASE_ID, title: 'Было' }));
    const { screen, messages } = screenWith([answer]);
    // Only the "not closing" refusal gets a text of its own; for the other two rows the function
    // gives null and the general texts of `caseActionErrorText` appear. The success text is passed
    // to show that a failure doesn't use it.
    const result = await runCaseAction(
      screen,
      (client) => CasesApi.disputeCloseRequest(CASE_ID, '', client),
      () => 'Отправлено',
      (_language, error) =>
        error instanceof ServerError && error.message === 'not closing'
          ? 'Дело уже не ждёт подтверждения'
          : null,
    );
    expect(result?.kind).toBe('failure');
    expect(messages).toEqual([text]);
    expect(queryClient.getQueryData(casesKeys.detail(CASE_ID))).toMatchObject({ title: 'Было' });
  });

  it('completes after the page closed, but shows nothing and leaves busy alone', async () => {
    const { screen, service, messages, busyChanges, close } = screenWith([]);
    // The placeholder is replaced as soon as the action is called, which happens inside
    // `runCaseAction` before it first waits, so `finish` is ready on the lines below.
    let finish: (value: ApiSuccess<number>) => void = () => {};
    const running = runCaseAction(
      screen,
      () => new Promise<ApiSuccess<number>>((resolve) => (finish = resolve)),
      () => 'Готово',
    );
    // Closing comes before the answer, so the page is already gone when the runner checks it.
    close();
    finish(ApiSuccess(1));
    await running;
    // The answer is no case: the case is still loaded again for the next visit.
    expect(paths(service.sent)).toEqual([`GET /api/cases/${CASE_ID}`]);
    expect(messages).toEqual([]);
    // Busy was set at the start and is not cleared afterwards, because a closed page is no longer
    // told anything.
    expect(busyChanges).toEqual([true]);
  });
});

describe('caseActionErrorText', () => {
  // The service's own words, "boom", never reach the user: just the kind of error and the language
  // choose the text.
  it.each([
    [new NoConnectionError(), 'ru', 'Нет соединения. Проверьте интернет'],
    [new NoConnectionError(), 'uz', 'Алоқа йўқ. Интернетни текширинг'],
    [new ServerError(500, 'boom'), 'ru', 'Что-то пошло не так'],
    [new ServerError(500, 'boom'), 'uz', 'Хатолик юз берди'],
  ] as const)('%p in %s', (error, language, text) => {
    expect(caseActionErrorText(language, error)).toBe(text);
  });
});

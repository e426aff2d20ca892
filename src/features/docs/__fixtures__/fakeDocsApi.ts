/*
 * Builds sample orders, a sample user and a fake set of dependencies for tests of the order flow.
 * Each fake request goes through one `answer` function, which records the call, waits at a gate
 * when the test holds one, and then gives the prepared reply. The replies sit in a mutable object
 * that a test may change before or between calls.
 */
import { ServerError, type ApiError } from '@/core/api/apiError';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/api/apiResult';
import { UserProfile } from '@/core/records/userProfile';

import type { DocumentOrderFlowDeps } from '../documentOrderFlow';
import { DocumentOrder, SummaryLine } from '../documentOrder';

/** A template with a required text question, an optional one and a required number. */
export const CLAIM_TEMPLATE_JSON = {
  code: 'claim',
  title: 'Исковое заявление',
  fields: [
    { key: 'defendant', label: 'Ответчик', required: true, hint: 'ФИО или название' },
    { key: 'note', label: 'Примечание' },
    { key: 'sum', label: 'Сумма иска', type: 'number', required: true },
  ],
};

/**
 * `extra` is spread last and replaces whole keys without merging: passing `data: { sum: '1' }`
 * leaves no other answers, and `template: null` gives an order without a template.
 */
export function orderJson(extra: Record<string, unknown> = {}) {
  return { id: 41, amount: 150000, template: CLAIM_TEMPLATE_JSON, data: {}, ...extra };
}

/**
 * Goes through the real parser, so the result is frozen and an override of a wrong type throws
 * here, in the test's own set-up.
 */
export const order = (extra: Record<string, unknown> = {}) =>
  DocumentOrder.fromJson(orderJson(extra));

export const FULL_USER = UserProfile.fromJson({
  id: 102,
  name: 'Сергей',
  surname: 'Волков',
  patronymic: 'Андреевич',
  address: 'г. Ташкент, ул. Афросиаб, 12',
});

/**
 * The function form is run anew for each call, so one entry can give different results in turn.
 */
type Reply<T> = ApiResult<T> | (() => ApiResult<T>);

/** A controllable fake of what the order flow calls; every call is recorded. */
export function fakeFlowDeps() {
  const calls: { name: string; args: unknown[] }[] = [];
  const replies = {
    create: ApiSuccess(order({ data: { defendant: 'ООО «Ромашка»' } })) as Reply<DocumentOrder>,
    user: ApiSuccess(FULL_USER) as Reply<UserProfile>,
    profile: ApiSuccess(FULL_USER) as Reply<unknown>,
    update: ApiSuccess(order()) as Reply<DocumentOrder>,
    confirm: ApiSuccess({
      order: order(),
      summary: [SummaryLine.fromJson({ label: 'Ответчик', value: 'ООО «Ромашка»' })],
    }) as Reply<{ order: DocumentOrder; summary: readonly SummaryLine[] }>,
    pay: ApiSuccess(
      order({ receiptNo: 'D-41', cardLast4: '0013', cardBrand: 'uzcard' }),
    ) as Reply<DocumentOrder>,
    generate: ApiSuccess(
      order({ receiptNo: 'D-41', cardLast4: '0013', cardBrand: 'uzcard', body: 'ИСК' }),
    ) as Reply<DocumentOrder>,
  };
  // Each call may be held until the test lets it go.
  const gates = new Map<string, Promise<void>>();
  const answer = async <T>(
    name: string,
    args: unknown[],
    reply: Reply<T>,
  ): Promise<ApiResult<T>> => {
    // Recorded before the wait, so a held call can already be found in `calls`.
    calls.push({ name, args });
    // Even without a gate this gives up one microtask turn, so a reply never arrives
    // synchronously.
    await (gates.get(name) ?? Promise.resolve());
    return typeof reply === 'function' ? reply() : reply;
  };
  const deps: DocumentOrderFlowDeps = {
    api: {
      // The entry of `replies` is read when the call is made. Replacing it changes the next call,
      // but not one already waiting at a gate.
      createDocumentOrder: (...args) => answer('create', args, replies.create),
      updateDocumentOrderData: (...args) => answer('update', args, replies.update),
      confirmDocumentOrder: (...args) => answer('confirm', args, replies.confirm),
      payDocumentOrder: (...args) => answer('pay', args, replies.pay),
      generateDocument: (...args) => answer('generate', args, replies.generate),
    },
    fetchUser: () => answer('user', [], replies.user),
    updateProfile: (...args) => answer('profile', args, replies.profile),
  };
  const hold = (name: string): (() => void) => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when `hold`
    // returns.
    gates.set(name, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      // Later calls find no gate and go straight on; calls already waiting hold the promise itself
      // and are let go by `release`.
      gates.delete(name);
      release();
    };
  };
  const named = (name: string) => calls.filter((call) => call.name === name);
  return { deps, replies, calls, named, hold };
}

export const failure = (error: ApiError = new ServerError(500)) => ApiFailure(error);

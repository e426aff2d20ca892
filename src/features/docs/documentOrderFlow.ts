import { createStore, type StoreApi } from 'zustand/vanilla';

import { UnexpectedResponseError, type ApiError } from '@/core/api/apiError';
import { failureUserText } from '@/core/api/errorTexts';
import type { ApiResult } from '@/core/api/apiResult';
import { digitsOnly } from '@/core/format/digitsOnly';
import type { TextPair } from '@/core/i18n/texts';
import type { UserProfile } from '@/core/records/userProfile';
import { documentPayErrorText } from '@/features/pay/documentPayErrorText';
import type { ProfileChanges } from '@/features/profile/updateProfile';

import type { DocsApi } from './docsApi';
import { DOCS_TEXTS } from './docsTexts';
import type { DocumentOrder, SummaryLine } from './documentOrder';

const DOCUMENT_ORDER_STEPS = [
  'loading',
  'profile',
  'fields',
  'summary',
  'payment',
  'working',
  'done',
  'error',
] as const;

/** Which view the order sheet shows. */
export type DocumentOrderStep = (typeof DOCUMENT_ORDER_STEPS)[number];

export const DocumentOrderStep = { values: DOCUMENT_ORDER_STEPS } as const;

/** The applicant's data the document needs; the patronymic is optional. */
export type ApplicantKey = 'surname' | 'name' | 'patronymic' | 'address';

const REQUIRED_APPLICANT_KEYS = ['surname', 'name', 'address'] as const;

/** The card of the payment step, as typed. */
export type CardInputKey = 'cardNumber' | 'cardExpiry' | 'cardCvv';

export type DocumentOrderFlowState = Readonly<{
  step: DocumentOrderStep;
  /** The latest order the service gave. */
  order: DocumentOrder | null;
  summary: readonly SummaryLine[];
  /** The message of the error step: why the order stopped. */
  errorText: TextPair | null;
  /** Under the spinner of the working step; none for the spinner alone. */
  workingText: TextPair | null;
  /** The answers by field key, as typed. */
  answers: Readonly<Record<string, string>>;
  /** The keys whose blank input shows that it must be filled in. */
  flagged: readonly string[];
  /**
   * The applicant inputs that were blank at the last press of "Дальше": their error stays until
   * the next press (the questions' errors go as soon as they are typed into).
   */
  applicantBlank: readonly ApplicantKey[];
  surname: string;
  name: string;
  patronymic: string;
  address: string;
  cardNumber: string;
  cardExpiry: string;
  cardCvv: string;
  /** The error line of the payment step. */
  payError: TextPair | null;
  /** The error step offers generating again: the order is paid, its document is not made yet. */
  canRetryGenerate: boolean;
}>;

export type DocumentOrderFlowOperations = Readonly<{
  /** Creates the order, reads the user and chooses the first step. */
  start: () => Promise<void>;
  setApplicant: (key: ApplicantKey, text: string) => void;
  submitApplicant: () => Promise<void>;
  setAnswer: (key: string, text: string) => void;
  submitDetails: () => Promise<void>;
  /** From the summary to the card. */
  toPayment: () => void;
  /** From the summary back to the questions; the answers stay. */
  backToFields: () => void;
  setCard: (key: CardInputKey, text: string) => void;
  /** From the card back to the summary; the card stays typed. */
  backToSummary: () => void;
  pay: () => Promise<void>;
  /** Generates the paid order's document (also the error step's retry; never pays again). */
  generate: () => Promise<void>;
  /** The sheet is gone: what still arrives is dropped. */
  close: () => void;
}>;

export type DocumentOrderFlow = DocumentOrderFlowState & DocumentOrderFlowOperations;
export type DocumentOrderFlowStore = StoreApi<DocumentOrderFlow>;

/** What the flow reads and sends. */
export type DocumentOrderFlowDeps = Readonly<{
  api: Pick<
    DocsApi,
    | 'createDocumentOrder'
    | 'updateDocumentOrderData'
    | 'confirmDocumentOrder'
    | 'payDocumentOrder'
    | 'generateDocument'
  >;
  /** The signed-in user as the service keeps it. */
  fetchUser: () => Promise<ApiResult<UserProfile>>;
  updateProfile: (changes: ProfileChanges) => Promise<ApiResult<unknown>>;
}>;

export type DocumentOrderParams = Readonly<{ templateCode: string; caseId: number }>;

const INITIAL_STATE: DocumentOrderFlowState = {
  step: 'loading',
  order: null,
  summary: [],
  errorText: null,
  workingText: null,
  answers: {},
  flagged: [],
  applicantBlank: [],
  surname: '',
  name: '',
  patronymic: '',
  address: '',
  cardNumber: '',
  cardExpiry: '',
  cardCvv: '',
  payError: null,
  canRetryGenerate: false,
};

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** The card is typed in full: 16 digits or more, "MM/YY" and three CVV digits. */
export function documentPayEnabled(number: string, expiry: string, cvv: string): boolean {
  return digitsOnly(number).length >= 16 && expiry.length === 5 && cvv.length === 3;
}

/** The keys of the required questions left blank. */
export function missingAnswerKeys(
  order: DocumentOrder,
  answers: Readonly<Record<string, string>>,
): readonly string[] {
  const fields = order.template?.fields ?? [];
  return fields.filter((field) => field.required && isBlank(answers[field.key])).map((f) => f.key);
}

/** The input shows "fill it in": its key is flagged and it is blank. */
export function showsFillInError(
  flagged: readonly string[],
  key: string,
  text: string | undefined,
): boolean {
  return flagged.includes(key) && isBlank(text);
}

/** An applicant input shows "fill it in": its key is flagged and it was blank at the last press. */
export function showsApplicantError(
  state: Pick<DocumentOrderFlowState, 'flagged' | 'applicantBlank'>,
  key: ApplicantKey,
): boolean {
  return state.flagged.includes(key) && state.applicantBlank.includes(key);
}

/**
 * The order sheet's state: from a template to a created order, the applicant's data, the
 * answers, the service's summary, the card payment and the generated document. One request runs
 * at a time (each operation acts only from its own step); once the sheet is closed, replies are
 * dropped without touching the state.
 */
export function createDocumentOrderFlow(
  params: DocumentOrderParams,
  deps: DocumentOrderFlowDeps,
): DocumentOrderFlowStore {
  let shown = true;
  // Whether the user was read: without it, an empty patronymic is not sent (it would erase one).
  let profileLoaded = false;

  return createStore<DocumentOrderFlow>()((set, get) => {
    const working = (workingText: TextPair | null) => set({ step: 'working', workingText });
    const fail = (error: ApiError, canRetryGenerate = false) =>
      set({
        step: 'error',
        errorText: failureUserText(error),
        workingText: null,
        canRetryGenerate,
      });
    const orderWithoutTemplate = (order: DocumentOrder): boolean => {
      if (order.template !== null) return false;
      fail(new UnexpectedResponseError());
      return true;
    };

    return {
      ...INITIAL_STATE,

      async start() {
        set({ step: 'loading' });
        const created = await deps.api.createDocumentOrder(params.templateCode, params.caseId);
        if (!shown) return;
        if (created.kind === 'failure') return fail(created.error);
        const order = created.value;
        set({ order, answers: { ...get().answers, ...order.data } });
        if (orderWithoutTemplate(order)) return;
        const me = await deps.fetchUser();
        if (!shown) return;
        const user = me.kind === 'success' ? me.value : null;
        profileLoaded = user !== null;
        const applicant = {
          surname: user?.surname ?? '',
          name: user?.name ?? '',
          patronymic: user?.patronymic ?? '',
          address: user?.address ?? '',
        };
        const complete = REQUIRED_APPLICANT_KEYS.every((key) => !isBlank(applicant[key]));
        set({ ...applicant, step: complete ? 'fields' : 'profile' });
      },

      setApplicant(key, text) {
        set({ [key]: text });
      },

      async submitApplicant() {
        const state = get();
        if (state.step !== 'profile') return;
        const blank = REQUIRED_APPLICANT_KEYS.filter((key) => isBlank(state[key]));
        if (blank.length > 0) {
          set({
            flagged: [...new Set([...state.flagged, ...REQUIRED_APPLICANT_KEYS])],
            applicantBlank: blank,
          });
          return;
        }
        working(null);
        const patronymic = state.patronymic.trim();
        const changes: ProfileChanges = {
          name: state.name.trim(),
          surname: state.surname.trim(),
          ...(patronymic !== '' || profileLoaded ? { patronymic } : {}),
          address: state.address.trim(),
        };
        const saved = await deps.updateProfile(changes);
        if (!shown) return;
        if (saved.kind === 'failure') return fail(saved.error);
        const applicantKeys: readonly string[] = REQUIRED_APPLICANT_KEYS;
        set({
          step: 'fields',
          workingText: null,
          applicantBlank: [],
          flagged: get().flagged.filter((key) => !applicantKeys.includes(key)),
        });
      },

      setAnswer(key, text) {
        const { answers, flagged } = get();
        const unflag = flagged.includes(key) && !isBlank(text);
        set({
          answers: { ...answers, [key]: text },
          ...(unflag ? { flagged: flagged.filter((each) => each !== key) } : {}),
        });
      },

      async submitDetails() {
        const { step, order, answers, flagged } = get();
        if (step !== 'fields' || order === null || order.template === null) return;
        const missing = missingAnswerKeys(order, answers);
        if (missing.length > 0) {
          set({ flagged: [...new Set([...flagged, ...missing])] });
          return;
        }
        working(null);
        const updated = await deps.api.updateDocumentOrderData(order.id, answers);
        if (!shown) return;
        if (updated.kind === 'failure') return fail(updated.error);
        const confirmed = await deps.api.confirmDocumentOrder(order.id);
        if (!shown) return;
        if (confirmed.kind === 'failure') return fail(confirmed.error);
        const { order: confirmedOrder, summary } = confirmed.value;
        set({ order: confirmedOrder, summary });
        if (orderWithoutTemplate(confirmedOrder)) return;
        set({ step: 'summary', workingText: null });
      },

      toPayment() {
        if (get().step === 'summary') set({ step: 'payment' });
      },

      backToFields() {
        if (get().step === 'summary') set({ step: 'fields' });
      },

      setCard(key, text) {
        set({ [key]: text });
      },

      backToSummary() {
        if (get().step === 'payment') set({ step: 'summary' });
      },

      async pay() {
        const { step, order, cardNumber, cardExpiry, cardCvv } = get();
        if (step !== 'payment' || order === null) return;
        if (!documentPayEnabled(cardNumber, cardExpiry, cardCvv)) return;
        set({ payError: null });
        working(DOCS_TEXTS.paying);
        const paid = await deps.api.payDocumentOrder(order.id, {
          number: cardNumber,
          expiry: cardExpiry,
          cvv: cardCvv,
        });
        if (!shown) return;
        if (paid.kind === 'failure') {
          set({ step: 'payment', workingText: null, payError: documentPayErrorText(paid) });
          return;
        }
        // The card has done its work: nothing of it stays in memory.
        set({ order: paid.value, cardNumber: '', cardExpiry: '', cardCvv: '' });
        await get().generate();
      },

      async generate() {
        const { step, order, canRetryGenerate } = get();
        const paidJustNow = step === 'working';
        if (order === null || !(paidJustNow || (step === 'error' && canRetryGenerate))) return;
        working(DOCS_TEXTS.generating);
        const generated = await deps.api.generateDocument(order.id);
        if (!shown) return;
        if (generated.kind === 'failure') return fail(generated.error, true);
        set({ order: generated.value, step: 'done', workingText: null, canRetryGenerate: false });
      },

      close() {
        shown = false;
      },
    };
  });
}

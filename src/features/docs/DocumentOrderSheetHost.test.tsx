/*
 * Drives the order sheet from the outside: each test opens it by asking the shared sheet store,
 * then types and presses by test ID. The flow runs for real against fake deps, so a test can
 * prepare replies, hold one back and count the calls made. The promise returned by the question
 * shows what the sheet was answered with. Texts are expected in Russian because the provider is
 * set to that language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiSuccess } from '@/core/api/apiResult';
import { lazyComponent } from '@/core/components/lazyComponent';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { fakeScreenCapture } from '@/core/platform/screenCapture.fake';
import { UserProfile } from '@/core/records/userProfile';

import { fakeFlowDeps } from './__fixtures__/fakeDocsApi';
import { DocumentOrderSheetHost } from './DocumentOrderSheetHost';
import { documentOrderSheet } from './documentOrderSheetStore';

/**
 * The host takes a lazy component, so the tests build one too and cover the loading that happens
 * at the first opening.
 */
const Sheet = lazyComponent(
  () => import('./DocumentOrderOpenSheet').then((m) => m.DocumentOrderOpenSheet),
  null,
);

/**
 * Given up front because no native side measures the safe area in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The setUp callback runs before rendering, so replies changed in it are in place when the flow
 * makes its first request.
 */
async function openSheet(setUp: (fake: ReturnType<typeof fakeFlowDeps>) => void = () => {}) {
  const fake = fakeFlowDeps();
  setUp(fake);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTextsProvider language="ru">
        <DocumentOrderSheetHost Sheet={Sheet} deps={fake.deps} />
      </AppTextsProvider>
    </SafeAreaProvider>,
  );
  let answer: Promise<unknown> = Promise.resolve();
  // The question is asked inside an async act, so the updates that follow from opening are flushed
  // before a test looks at the screen.
  await act(async () => {
    answer = documentOrderSheet.ask({ templateCode: 'claim', caseId: 7002 });
  });
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be awaited along with it, and openSheet would not finish until the sheet was closed.
  return { ...fake, answer };
}

const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`);
/**
 * The async act also waits for the promise work a press sets off, so the next step is on screen
 * when it resolves.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`${testID}.input`), text));

// The sheet store is shared by the tests in this file, so a question left open would carry over
// into the next test. Answering null ends it, and this also runs after tests that closed their
// sheet themselves.
afterEach(() => act(() => documentOrderSheet.answer(null)));

describe('the applicant panel', () => {
  it('shows "fill it in" under the blank inputs only, and sends nothing', async () => {
    const fake = await openSheet((f) => {
      // The surname and the patronymic are both missing here, but only the surname is flagged
      // below: a blank patronymic does not hold the step back.
      f.replies.user = ApiSuccess(
        UserProfile.fromJson({ id: 1, name: 'Дилшод', address: 'Ташкент' }),
      );
    });
    expect(screen.getByTestId('docOrder.profile.title')).toHaveTextContent(
      'Ваши данные для документа',
    );
    await press('docOrder.profile.primary');
    expect(errorOf('docOrder.profile.surname')).toHaveTextContent('Заполните это поле');
    expect(errorOf('docOrder.profile.name')).toBeNull();
    expect(errorOf('docOrder.profile.address')).toBeNull();
    expect(errorOf('docOrder.profile.patronymic')).toBeNull();
    expect(fake.named('profile')).toHaveLength(0);
    // Unlike a question's, the applicant's error stays until the next press.
    await type('docOrder.profile.surname', 'Рахимов');
    expect(errorOf('docOrder.profile.surname')).toHaveTextContent('Заполните это поле');
    await press('docOrder.profile.primary');
    // One request in total proves that the first press, made with the surname blank, sent nothing.
    expect(fake.named('profile')).toHaveLength(1);
    expect(screen.getByTestId('docOrder.fields')).toBeTruthy();
  });
});

describe('the questions panel', () => {
  it('marks optional questions and clears a flagged one as it is typed', async () => {
    await openSheet();
    expect(screen.getByTestId('docOrder.fields.note')).toHaveTextContent('Примечание · —');
    // The defendant arrives already answered, so the press below flags the blank sum and leaves
    // this question alone.
    expect(screen.getByTestId('docOrder.fields.defendant.input').props.value).toBe('ООО «Ромашка»');
    await press('docOrder.fields.primary');
    expect(errorOf('docOrder.fields.sum')).toHaveTextContent('Заполните это поле');
    expect(errorOf('docOrder.fields.defendant')).toBeNull();
    // One character is enough, because the error depends on the current answer as well as on the
    // flag set by the press.
    await type('docOrder.fields.sum', '1');
    expect(errorOf('docOrder.fields.sum')).toBeNull();
  });
});

describe('the payment panel', () => {
  async function atPayment() {
    const fake = await openSheet();
    // This 1500 answers a question of the template. It is not the price, which the summary's
    // button shows as 150 000.
    await type('docOrder.fields.sum', '1500');
    await press('docOrder.fields.primary');
    expect(screen.getByTestId('docOrder.summary.primary')).toHaveTextContent(
      'Оплатить 150 000 сум',
    );
    await press('docOrder.summary.primary');
    return fake;
  }

  it('enables paying for a full card only and blocks screen capture while shown', async () => {
    await atPayment();
    expect(fakeScreenCapture.blocking.has('docOrder.payment')).toBe(true);
    // A function, so that each check finds the button again after the latest render.
    const payButton = () => screen.getByTestId('docOrder.payment.primary');
    // Fifteen digits, one short of a full number. With the expiry and the code complete, the
    // number alone keeps the button disabled.
    await type('docOrder.payment.number', '860049540000001');
    await type('docOrder.payment.expiry', '1230');
    await type('docOrder.payment.cvv', '123');
    expect(payButton()).toBeDisabled();
    await type('docOrder.payment.number', '8600495400000013');
    expect(screen.getByTestId('docOrder.payment.number.input').props.value).toBe(
      '8600 4954 0000 0013',
    );
    expect(payButton()).toBeEnabled();
    // Going back to the summary unmounts the payment panel, and that lifts the capture block.
    await press('docOrder.payment.secondary');
    expect(fakeScreenCapture.blocking.has('docOrder.payment')).toBe(false);
  });

  it('ends on the receipt with the card line, and opens the order it made', async () => {
    const fake = await atPayment();
    await type('docOrder.payment.number', '8600495400000013');
    await type('docOrder.payment.expiry', '1230');
    await type('docOrder.payment.cvv', '123');
    await press('docOrder.payment.primary');
    expect(screen.getByTestId('docOrder.done.subtitle')).toHaveTextContent('Чек № D-41');
    expect(screen.getByTestId('docOrder.done.card')).toHaveTextContent('UZCARD ···· 0013');
    await press('docOrder.done.primary');
    // The answer is the order itself, with its generated text, so whoever asked can open the
    // document without loading it.
    await expect(fake.answer).resolves.toMatchObject({ id: 41, body: 'ИСК' });
    expect(screen.queryByTestId('docOrder.sheet')).toBeNull();
  });
});

describe('closing', () => {
  // The backdrop is hidden from accessibility, and the queries skip such elements unless told
  // otherwise.
  const HIDDEN_TOO = { includeHiddenElements: true };
  const backdrop = () => screen.getByTestId('docOrder.backdrop', HIDDEN_TOO);

  it('ignores a tap beside the sheet while a request runs; back closes it and drops the reply', async () => {
    const fake = await openSheet();
    // Keeps the reply to the update waiting until release is called, which holds the flow in its
    // working step for the checks below.
    const release = fake.hold('update');
    await type('docOrder.fields.sum', '1500');
    await press('docOrder.fields.primary');
    expect(screen.getByTestId('docOrder.progress')).toBeTruthy();
    await act(async () => fireEvent.press(backdrop()));
    expect(screen.getByTestId('docOrder.sheet')).toBeTruthy();
    // React Native's Modal reports the system back action through onRequestClose, so this event
    // stands for pressing back.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByTestId('docOrder.sheet')).toBeNull();
    await expect(fake.answer).resolves.toBeNull();
    // The reply arrives only now, after the sheet has gone. The flow must not carry on from it,
    // hence no confirm call.
    await act(async () => release());
    expect(fake.named('confirm')).toHaveLength(0);
  });

  // Nothing is held back here, so the flow is waiting for input and the backdrop has its close
  // handler.
  it('closes on a tap beside the sheet outside the working step', async () => {
    const fake = await openSheet();
    await act(async () => fireEvent.press(backdrop()));
    await expect(fake.answer).resolves.toBeNull();
  });
});

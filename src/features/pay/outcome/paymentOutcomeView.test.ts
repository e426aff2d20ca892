/*
 * Checks the outcome texts as a plain function, with no rendering: a payment built from
 * service-like JSON goes in, and the title, body, success flag and tone come out. The table covers
 * the built-in wording, and the last two tests cover wording and tones taken from the screen
 * config.
 */
import { PayScreenConfig, defaultPayScreen } from '../payConfig';
import { Payment } from '../payment';
import { paymentOutcomeView } from './paymentOutcomeView';

/**
 * Parsed like a service reply, so a raw status such as 'otp_sent' is turned into the app's own
 * value on the way. The given fields come last and can replace the id or the amount.
 */
const payment = (fields: Record<string, unknown>) =>
  Payment.fromJson({ id: 9, amount: 150000, ...fields });
/**
 * The defaults alone describe a finished read that brought neither a payment nor an error, which
 * is why that case passes `{}`. The hint is true by default, so cases expecting `ok` false also
 * prove that it is ignored after loading.
 */
const view = (fields: Partial<Parameters<typeof paymentOutcomeView>[0]>) =>
  paymentOutcomeView({
    payment: null,
    busy: false,
    errorText: '',
    okHint: true,
    screen: defaultPayScreen,
    language: 'ru',
    ...fields,
  });

describe('paymentOutcomeView', () => {
  // The columns are the name, the changed inputs, then the expected title, body and `ok`. The two
  // loading rows differ only in the hint, and `ok` follows it there.
  it.each([
    ['loading, the path said ok', { busy: true }, 'Проверяем платёж…', '', true],
    ['loading, the path said fail', { busy: true, okHint: false }, 'Проверяем платёж…', '', false],
    [
      'held',
      { payment: payment({ status: 'authorized' }) },
      'Деньги зарезервированы',
      'Мы не списали 150 000 сум: сумма заморожена на карте и спишется после завершения консультации.',
      true,
    ],
    ['paid', { payment: payment({ status: 'captured' }) }, 'Оплата прошла', '150 000 сум', true],
    [
      'waiting for the code',
      { payment: payment({ status: 'otp_sent' }) },
      'Код из SMS',
      'Ждём подтверждения от банка',
      true,
    ],
    [
      'the path said ok, the payment failed',
      { payment: payment({ status: 'failed' }) },
      'Оплата не прошла',
      'Деньги не списаны. Попробуйте ещё раз или другой картой.',
      false,
    ],
    [
      'failed with its own error',
      { payment: payment({ status: 'failed', error: 'card_expired' }) },
      'Оплата не прошла',
      'Срок действия карты истёк',
      false,
    ],
    [
      'a status the app does not know',
      { payment: payment({ status: 'pending' }) },
      'Проверяем платёж…',
      'Платёж в обработке. Мы уточним состояние у банка — не платите второй раз',
      false,
    ],
    [
      'no such payment',
      { errorText: 'Карта или запись больше не существует' },
      'Оплата не прошла',
      'Карта или запись больше не существует',
      false,
    ],
    [
      'no payment after a failed read: waiting, never failed',
      {},
      'Проверяем платёж…',
      'Платёж в обработке. Мы уточним состояние у банка — не платите второй раз',
      false,
    ],
  ])('%s', (_name, fields, title, body, ok) => {
    const shown = view(fields);
    // Prices and texts may hold no-break spaces; they become plain ones so that the table can be
    // written normally. The tone is not compared here.
    expect({ ...shown, body: shown.body.replace(/\u00A0/g, ' ') }).toEqual(
      expect.objectContaining({ title, body, ok }),
    );
  });

  it('gives an unknown status a muted tone, or the configured title and tone', () => {
    expect(view({ payment: payment({ status: 'pending' }) }).tone).toBe('muted');
    // The statuses come as a list of entries with a code; the last test gives them as a map from
    // code to title.
    const screen = PayScreenConfig.fromJson({
      statuses: [{ code: 'pending', title: 'Банк думает', tone: 'warn' }],
    });
    // The config changes the wording and the tone, but `ok` stays false: it cannot turn an unknown
    // status into a success.
    expect(view({ payment: payment({ status: 'pending' }), screen })).toEqual(
      expect.objectContaining({ title: 'Банк думает', tone: 'warn', ok: false }),
    );
  });

  it('takes a configured title for a known status; the tone follows the outcome', () => {
    const screen = PayScreenConfig.fromJson({ statuses: { captured: 'Оплачено' } });
    // A null tone lets the badge follow `ok`, so a captured payment keeps its success mark under
    // the configured title.
    expect(view({ payment: payment({ status: 'captured' }), screen })).toEqual(
      expect.objectContaining({ title: 'Оплачено', tone: null, ok: true }),
    );
  });
});

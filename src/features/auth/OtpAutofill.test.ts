/*
 * Checks the two code readers with plain tables, then drives `onSms` through a hand-made wait in
 * place of the platform's listener. The `fill` callback collects codes in an array, so a test can
 * tell "filled nothing" from "filled an empty text". Since `onSms` reports through a promise, a
 * test starts it, flushes the pending callbacks and only then looks at the array.
 */
import type { ReceivedSms, SmsCodeWait } from '@/core/platform/otpAutofill';

import { extractSmsCode, OtpAutofill, receivedCode } from './OtpAutofill';

// Each row gives the platform code, the message text and the expected result. A platform code that
// does not come down to exactly six digits is dropped whole: "4829" is not padded from the text,
// the text is searched instead.
describe('extractSmsCode', () => {
  it.each([
    ['six digits from the platform', '482913', 'Код 482913', '482913'],
    ['the platform code with separators', '482-913', 'Код 482-913', '482913'],
    ['a short platform code: the six-digit run of the text', '4829', 'Код 482913', '482913'],
    ['no platform code', '', 'Vexel: 482913 — код входа', '482913'],
    ['the first of two six-digit runs', '', 'Код 111222, заказ 333444', '111222'],
    ['a longer run starts the match', '', 'Номер 12345678', '123456'],
    ['only five digits anywhere', '48291', 'Код 48291', ''],
    ['no digits at all', '', 'Добро пожаловать', ''],
    ['a full-width platform code', '４８２９１３', '', '482913'],
    ['Arabic-Indic digits in the text', '', 'Код ٤٨٢٩١٣', '482913'],
  ])('%s', (_case, code, sms, expected) => {
    expect(extractSmsCode(code, sms)).toBe(expected);
  });
});

// There is no message to fall back on here, so a short code such as "4829" gives an empty string.
describe('receivedCode', () => {
  it.each([
    ['482913', '482913'],
    ['482-913', '482913'],
    ['٤٨٢٩١٣', '482913'],
    ['4829', ''],
    ['', ''],
  ])('%s gives "%s"', (code, expected) => {
    expect(receivedCode(code)).toBe(expected);
  });
});

describe('OtpAutofill.onSms', () => {
  // An Error makes the wait reject, null resolves it with no SMS, and anything else arrives as the
  // message.
  function arrange(sms: ReceivedSms | null | Error, active = true) {
    const filled: string[] = [];
    const cancel = jest.fn();
    const wait: SmsCodeWait = {
      promise: sms instanceof Error ? Promise.reject(sms) : Promise.resolve(sms),
      cancel,
    };
    const stop = OtpAutofill.onSms(
      { isActive: () => active, fill: (code) => filled.push(code) },
      () => wait,
    );
    return { filled, cancel, stop };
  }

  // A zero timeout runs after the promise callbacks already queued, so both the fill and the
  // swallowed rejection are over when it resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('fills the six digits of the SMS', async () => {
    const { filled } = arrange({ text: 'Код 482913', code: null });
    await flush();
    expect(filled).toEqual(['482913']);
  });

  // The rows stop at different points: null and an inactive screen return before reading, "4829"
  // reads as an empty code that fails the length check, and the rejection ends in the catch.
  it.each<[string, ReceivedSms | null | Error, boolean]>([
    ['no SMS came', null, true],
    ['the SMS has no six digits', { text: 'Код 4829', code: '4829' }, true],
    ['the screen is gone', { text: 'Код 482913', code: '482913' }, false],
    ['the service failed', new Error('consent service died'), true],
  ])('fills nothing when %s', async (_case, sms, active) => {
    const { filled } = arrange(sms, active);
    await flush();
    expect(filled).toEqual([]);
  });

  // The default reader would take 111222, the order number, from this text. With `receivedCode` a
  // null code is read as an empty string, so nothing has six digits.
  it('reads the code as told: the received code only, never the text', async () => {
    const filled: string[] = [];
    const wait: SmsCodeWait = {
      promise: Promise.resolve({ text: 'Заказ 111222, код 482913', code: null }),
      cancel: () => {},
    };
    OtpAutofill.onSms(
      { isActive: () => true, fill: (code) => filled.push(code) },
      () => wait,
      receivedCode,
    );
    await flush();
    expect(filled).toEqual([]);
  });

  // Here `listen` itself throws, before there is any promise to reject; the caller still gets a
  // function it can call.
  it('swallows a failure to start listening', () => {
    const stop = OtpAutofill.onSms({ isActive: () => true, fill: () => {} }, () => {
      throw new Error('no activity');
    });
    expect(stop).not.toThrow();
  });

  it('ends the wait when stopped', () => {
    const { cancel, stop } = arrange(null);
    stop();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

/*
 * Pins the card checks at their edges: the Luhn sum, the digit window, the brand by prefix, the
 * complete number and the expiry month. Rules come either from the default pay screen or from
 * small configurations parsed with `fromJson`, so the cases also depend on that parsing. Expiry
 * cases pass their own `now`, which keeps them independent of the day they run.
 */
import { CardFormRules, PayScreenConfig, defaultPayScreen } from '../payConfig';
import {
  CardNumberRule,
  detectCardBrand,
  expiryBlurError,
  isCardExpiryValid,
  isCardNumberComplete,
  luhnValid,
  numberBlurError,
} from './cardRules';

const VISA = '4111 1111 1111 1111';
// Both pass Luhn.
const UZCARD = '8600000000000007';
/**
 * From the right, 9 counts as is, 6 doubles to 12 and gives 3, and 8 counts as is: 9 + 3 + 8 = 20.
 */
const UZCARD_17 = '86000000000000009';

/**
 * A table with one rule, used to show that the built-in prefixes are not consulted once a table
 * exists.
 */
const visaOnlyTable = PayScreenConfig.fromJson({ bins: [{ prefix: '4', brand: 'visa' }] });

describe('luhnValid', () => {
  it('passes the test number and fails every single-digit change of it', () => {
    expect(luhnValid(VISA)).toBe(true);
    const digits = VISA.replace(/ /g, '');
    // The unchanged sum is 30. Raising the last 1 to 2 gives 31, and raising the leading 4 to 5
    // turns its 8 into 1, giving 23.
    for (let i = 0; i < digits.length; i++) {
      const changed = digits.slice(0, i) + ((Number(digits[i]) + 1) % 10) + digits.slice(i + 1);
      expect(luhnValid(changed)).toBe(false);
    }
  });

  // The first three rows sit around the 12-digit minimum: eleven zeros are refused before summing,
  // while twelve give 0, a multiple of 10.
  it.each([
    ['an 11-digit number whose sum is right', '79927398713', false],
    ['eleven digits that sum to a multiple of 10', '00000000000', false],
    ['twelve zeros', '000000000000', true],
    ['the test number with dashes', '4111-1111-1111-1111', true],
    ['an uzcard number', UZCARD, true],
  ])('%s', (_name, text, expected) => {
    expect(luhnValid(text)).toBe(expected);
  });
});

describe('CardNumberRule.accepts', () => {
  const rules = defaultPayScreen.cardForm;
  // The last case's number sums to 47, so it can pass only with Luhn off.
  const noLuhn = CardFormRules.fromJson({ number: { luhn: false, minLength: 12 } });

  it.each([
    ['16 digits passing Luhn', rules, VISA, true],
    ['17 digits passing Luhn', rules, UZCARD_17, true],
    ['15 digits', rules, '411111111111111', false],
    ['20 digits', rules, '41111111111111111111', false],
    ['16 digits failing Luhn', rules, '4111111111111112', false],
    ['12 digits without the Luhn rule', noLuhn, '123456789012', true],
  ])('%s', (_name, form, text, expected) => {
    expect(CardNumberRule.accepts(form, text)).toBe(expected);
  });
});

describe('detectCardBrand', () => {
  // "860" and "411" are refused for having under four digits, even though "411" matches the
  // table's prefix "4".
  it.each([
    ['8600 1234', defaultPayScreen, 'uzcard'],
    ['9860 1234', defaultPayScreen, 'humo'],
    ['4111', defaultPayScreen, 'visa'],
    ['5100 0000', defaultPayScreen, 'mastercard'],
    ['860', defaultPayScreen, 'unknown'],
    ['3700 0000', defaultPayScreen, 'unknown'],
    ['8600 1234', visaOnlyTable, 'unknown'],
    ['4111 1111', visaOnlyTable, 'visa'],
    ['411', visaOnlyTable, 'unknown'],
  ])('%s', (text, screen, brand) => {
    expect(detectCardBrand(screen, text)).toBe(brand);
  });

  it('takes the longest matching prefix of the table', () => {
    // The lookup stops at the first rule that matches, so parsing must put "8600" ahead of "86";
    // otherwise the first number would come out as humo.
    const screen = PayScreenConfig.fromJson({ bins: { '86': 'humo', '8600': 'uzcard' } });
    expect(detectCardBrand(screen, '8600 0000')).toBe('uzcard');
    expect(detectCardBrand(screen, '8611 0000')).toBe('humo');
  });
});

describe('isCardNumberComplete', () => {
  // The 3700 number passes Luhn (7 + 7 + 6 = 20), so its brand alone makes it incomplete.
  it.each([
    ['16 uzcard digits passing Luhn', defaultPayScreen, UZCARD, true],
    ['17 digits, accepted but longer than complete', defaultPayScreen, UZCARD_17, false],
    ['16 digits failing Luhn', defaultPayScreen, '8600000000000006', false],
    ['16 digits of an unknown brand', defaultPayScreen, '3700000000000007', false],
    ['an uzcard number against a visa-only table', visaOnlyTable, UZCARD, false],
    ['a visa number against a visa-only table', visaOnlyTable, VISA, true],
  ])('%s', (_name, screen, text, expected) => {
    expect(isCardNumberComplete(screen, text)).toBe(expected);
  });
});

describe('expiry at a fixed clock (15 June 2026)', () => {
  // `Date` counts months from 0, so 5 is June.
  const now = new Date(2026, 5, 15);

  // "12/25" fails on its year despite the later month, and "01/27" passes on its year despite the
  // earlier one. Empty text is invalid yet shows no error.
  it.each([
    ['06/26', true, 'none'],
    ['05/26', false, 'expiryPast'],
    ['12/25', false, 'expiryPast'],
    ['01/27', true, 'none'],
    ['13/30', false, 'expiryFormat'],
    ['00/30', false, 'expiryFormat'],
    ['13/0', false, 'expiryFormat'],
    ['1', false, 'expiryFormat'],
    ['', false, 'none'],
  ])('%s: valid %s, blur error %s', (text, valid, error) => {
    expect(isCardExpiryValid(text, now)).toBe(valid);
    expect(expiryBlurError(text, now)).toBe(error);
  });

  it('still takes the current month on its last day and refuses it the day after', () => {
    expect(isCardExpiryValid('06/26', new Date(2026, 5, 30, 23, 59))).toBe(true);
    expect(isCardExpiryValid('06/26', new Date(2026, 6, 1))).toBe(false);
  });
});

describe('numberBlurError', () => {
  const rules = defaultPayScreen.cardForm;
  it.each([
    ['', 'none'],
    [VISA, 'none'],
    ['4111 1111', 'number'],
    ['4111 1111 1111 1112', 'number'],
  ])('%j gives %s', (text, error) => {
    expect(numberBlurError(rules, text)).toBe(error);
  });
});

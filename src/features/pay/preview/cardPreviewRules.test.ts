/*
 * Runs the card preview's pure functions over tables of input and expected output: the masked
 * expiry, the bulleted number line, the scale for a width, and the look of a brand. The brand
 * group feeds typed text through detectCardBrand first and passes the result to cardBrandLook, so
 * it also fails when the prefix rules of the form change.
 */
import { detectCardBrand } from '../card/cardRules';
import { CardFormRules, PayScreenConfig, defaultPayScreen } from '../payConfig';
import { cardBrandLook, maskExpiry, previewNumberLine, previewScale } from './cardPreviewRules';

describe('maskExpiry', () => {
  // Text without a digit, such as "/", masks like an empty field. Surplus digits stay: "12/305"
  // has the digits 12305, so the month is 12 and the year 305, because padEnd pads but never cuts.
  it.each([
    ['', '••/••'],
    ['/', '••/••'],
    ['1', '1•/••'],
    ['12', '12/••'],
    ['12/', '12/••'],
    ['12/3', '12/3•'],
    ['12/30', '12/30'],
    ['1230', '12/30'],
    ['12/305', '12/305'],
  ])('%j shows %j', (text, shown) => {
    expect(maskExpiry(text)).toBe(shown);
  });
});

describe('previewNumberLine', () => {
  const rules = (json: unknown) => CardFormRules.fromJson(json);
  it.each([
    ['an empty number', defaultPayScreen.cardForm, '', '•••• •••• •••• ••••'],
    ['a started number', defaultPayScreen.cardForm, '8600 12', '8600 12•• •••• ••••'],
    [
      'a number as typed with spaces',
      defaultPayScreen.cardForm,
      '8600 1234 5678 9012',
      '8600 1234 5678 9012',
    ],
    [
      'more digits than the complete length',
      defaultPayScreen.cardForm,
      '8600123456789012345',
      '8600 1234 5678 9012 345',
    ],
    [
      'a configured complete length and groups',
      rules({ number: { minLength: 15, maxLength: 19, completeLength: 15, mask: [4, 6, 5] } }),
      '4000',
      '4000 •••••• •••••',
    ],
  ])('%s', (_name, formRules, text, line) => {
    expect(previewNumberLine(formRules, text)).toBe(line);
  });
});

describe('previewScale', () => {
  // 171.5 / 343 is 0.5 and rises to 0.85, while 1000 / 343 is about 2.9 and drops to 1.35. Zero
  // and NaN give 1 because they return before the clamp.
  it.each([
    [343, 1],
    [171.5, 0.85],
    [291.55, 0.85],
    [400, 400 / 343],
    [1000, 1.35],
    [0, 1],
    [Number.NaN, 1],
  ])('a width of %d scales by %d', (width, scale) => {
    expect(previewScale(width)).toBeCloseTo(scale, 6);
  });
});

describe('the brand look of a typed number', () => {
  // With this one row configured, 4444 reads as humo and 4111 1111 as unknown, although the
  // default screen calls 4111 visa.
  const withBins = PayScreenConfig.fromJson({ bins: [{ prefix: '4444', brand: 'humo' }] });
  it.each([
    ['uzcard by the built-in prefix', defaultPayScreen, '8600 1234', '#0047BB', '#001A70'],
    ['humo by the built-in prefix', defaultPayScreen, '9860 12', '#4A5563', '#3C4652'],
    ['visa from the fourth digit', defaultPayScreen, '4111', '#262C8C', '#1A1F71'],
    ['not yet visa at three digits', defaultPayScreen, '411', '#39404F', '#232934'],
    ['mastercard', defaultPayScreen, '5555 5555', '#C61627', '#8E0014'],
    ['a BIN row over the built-in prefix 4', withBins, '4444 1234', '#4A5563', '#3C4652'],
    ['a number the BIN table does not know', withBins, '4111 1111', '#39404F', '#232934'],
  ])('%s', (_name, screen, text, start, end) => {
    // Compares the gradient only; the mark sizes have their own test below.
    expect(cardBrandLook(detectCardBrand(screen, text))).toMatchObject({ start, end });
  });

  it('has a mark for every known brand and none for an unknown one', () => {
    expect(cardBrandLook('uzcard')).toMatchObject({ logoWidth: 66, logoHeight: 18 });
    expect(cardBrandLook('humo')).toMatchObject({ logoWidth: 56, logoHeight: 34 });
    expect(cardBrandLook('visa')).toMatchObject({ logoWidth: 58, logoHeight: 19 });
    expect(cardBrandLook('mastercard')).toMatchObject({ logoWidth: 48, logoHeight: 34 });
    expect(cardBrandLook('unknown')).toMatchObject({ logoWidth: 0, logoHeight: 0 });
  });
});

/*
 * Checks the label and the enabled flag together for each mix of hour, lawyer and language.
 */
import { testLawyer } from '@/core/records/__fixtures__/testLawyers';

import { continueButton } from './continueButton';

/**
 * A price of seven digits splits into three groups, so the expected labels show both no-break
 * spaces; the space before the currency is an ordinary one.
 */
const lawyer = testLawyer(7, { hourN: 1250000 });

describe('continueButton', () => {
  it.each([
    ['no hour', null, lawyer, 'ru', 'Выберите время', false],
    ['no hour, Uzbek', null, lawyer, 'uz', 'Вақтни танланг', false],
    ['an hour', '10:00', lawyer, 'ru', 'Продолжить · 1\u00A0250\u00A0000 сум', true],
    [
      'an hour, Uzbek grouping and unit',
      '10:00',
      lawyer,
      'uz',
      'Давом этиш · 1\u00A0250\u00A0000 сўм',
      true,
    ],
    ['an hour without the lawyer', '10:00', null, 'ru', 'Продолжить · 0 сум', false],
  ] as const)('with %s', (_name, time, who, language, label, enabled) => {
    expect(continueButton(time, who, language)).toEqual({ label, enabled });
  });
});

/*
 * Tests the decision as a pure function, without rendering or stores: which text a maintenance
 * notice gets, when a build is too old, and which of the two wins.
 */
import { gateDecision, type GateInput } from './gateDecision';

/**
 * The base the other inputs are spread from; with a minimum of 0 no build is too old.
 */
const open: GateInput = {
  maintenance: { on: false, title: {}, text: {} },
  minBuild: 0,
  updateUrl: 'https://vexel.uz',
};

const maintenance = (
  title: Record<string, string>,
  text: Record<string, string> = {},
): GateInput => ({
  ...open,
  maintenance: { on: true, title, text },
});

describe('gate decision', () => {
  // The fallback goes one way: Uzbek borrows a Russian title, but Russian does not borrow an Uzbek
  // one and gets the built-in text. Empty strings count as not configured.
  it.each([
    [
      'only an Uzbek title, in Russian',
      maintenance({ uz: 'Танаффус' }),
      'ru',
      'Идут технические работы',
    ],
    ['only an Uzbek title, in Uzbek', maintenance({ uz: 'Танаффус' }), 'uz', 'Танаффус'],
    ['a Russian title, in Uzbek', maintenance({ ru: 'Перерыв' }), 'uz', 'Перерыв'],
    ['an empty title', maintenance({ ru: '', uz: '' }), 'uz', 'Техник ишлар олиб борилмоқда'],
  ] as const)('maintenance with %s', (_name, input, language, title) => {
    const decision = gateDecision(input, 100, language);
    expect(decision).toMatchObject({ kind: 'maintenance', title });
  });

  it('uses the built-in maintenance text when none is configured', () => {
    expect(gateDecision(maintenance({}), 0, 'ru')).toMatchObject({
      text: 'Приложение скоро вернётся. Мы уже всё чиним.',
    });
  });

  it.each([
    [0, 0, 'open'],
    [118, 0, 'open'],
    [0, 119, 'open'],
    [118, 118, 'open'],
    [118, 119, 'update'],
    [1, 2, 'update'],
  ])('build %i with minimum %i is %s', (build, minBuild, kind) => {
    expect(gateDecision({ ...open, minBuild }, build, 'ru').kind).toBe(kind);
  });

  it('puts maintenance before the update check', () => {
    // Build 1 is below 500, so without maintenance this input would ask for an update.
    expect(gateDecision({ ...maintenance({}), minBuild: 500 }, 1, 'ru').kind).toBe('maintenance');
  });
});

/*
 * Pins the price wording of the three service kinds in both languages, with 150000 as the amount
 * throughout.
 */
import { servicePriceText } from './servicePriceText';

/**
 * The thousands separator is a no-break space, named here because it looks like a plain one.
 */
const nbsp = '\u00A0';

describe('servicePriceText', () => {
  it.each([
    ['fixed', 'ru', `150${nbsp}000 сум`],
    ['fixed', 'uz', `150${nbsp}000 сўм`],
    ['from', 'ru', `от 150${nbsp}000 сум`],
    ['from', 'uz', `150${nbsp}000 сўмдан`],
    ['negotiable', 'ru', 'договорная'],
    ['negotiable', 'uz', 'келишув асосида'],
  ] as const)('%s in %s is %p', (kind, language, text) => {
    expect(servicePriceText({ kind, price: 150000 }, language)).toBe(text);
  });
});

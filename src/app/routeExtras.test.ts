/*
 * Checks without rendering that an extra is found by its bare path, with or without a trailing
 * slash, and that a value of another kind reads as null.
 */
import { isText, putRouteExtra, routeExtra } from './routeExtras';

describe('route extras', () => {
  it('hands an extra to the page it was left for, and only of its kind', () => {
    putRouteExtra('/onboard/otp?x=1', '+998901234567');
    expect(routeExtra('/onboard/otp', isText)).toBe('+998901234567');
    expect(routeExtra('/onboard/otp/', isText)).toBe('+998901234567');
    putRouteExtra('/onboard/otp', { not: 'text' });
    expect(routeExtra('/onboard/otp', isText)).toBeNull();
    expect(routeExtra('/call', isText)).toBeNull();
  });
});

/*
 * Pins the path rules down as tables of input and result: which addresses cover the tab bar, how
 * parameters become numbers, and which return addresses become payment pages.
 */
import {
  isRootRoutePath,
  parsePaymentOutcome,
  parseRouteInt,
  parseRouteIntOrZero,
  paymentReturnPath,
} from './routeTable';

describe('route table rules', () => {
  // "/cases/chat" counts as covering because the pattern for one segment after "/cases" takes
  // "chat" as that segment.
  it.each([
    ['/home/lawyer/12/booking', true],
    ['/home/lawyer/12/booking/pay', true],
    ['/search/lawyer/12/booking/', true],
    ['/assistant/lawyer/3/booking/pay', true],
    ['/home/lawyer/12', false],
    ['/search/lawyer/12', false],
    ['/cases', false],
    ['/cases/5', true],
    ['/cases/chat/7', true],
    ['/cases/chat', true],
    ['/profile', false],
    ['/profile/email', true],
    ['/profile/phone', true],
    ['/profile/payments', false],
    ['/profile/support', false],
    ['/profile/support/chat', true],
    ['/home', false],
  ])('%s opens above the tab bar: %s', (path, expected) => {
    expect(isRootRoutePath(path)).toBe(expected);
  });

  // "0" is a valid number and must stay apart from null. "12a" fails as a whole instead of reading
  // as 12, and a repeated parameter counts by its first value.
  it.each([
    ['12', 12],
    ['0', 0],
    ['abc', null],
    ['12a', null],
    ['-3', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
    [['7', '8'], 7],
  ])('parseRouteInt(%j) = %p', (text, expected) => {
    expect(parseRouteInt(text)).toBe(expected);
  });

  it.each([
    ['3', 3],
    ['x', 0],
    [undefined, 0],
  ])('parseRouteIntOrZero(%j) = %i', (text, expected) => {
    expect(parseRouteIntOrZero(text)).toBe(expected);
  });

  it.each([
    ['ok', true],
    ['OK', false],
    ['fail', false],
    [undefined, false],
  ])('payment outcome %j is %s', (text, expected) => {
    expect(parsePaymentOutcome(text)).toBe(expected);
  });

  // The pattern is anchored at both ends, so an address that already starts with "/pay" is not
  // rewritten again.
  it.each([
    ['/55/fail', '/pay/55/fail'],
    ['/1234/ok', '/pay/1234/ok'],
    ['/55/done', null],
    ['/pay/55/ok', null],
    ['/55/ok/x', null],
    ['/x/ok', null],
  ])('payment return %s → %s', (location, expected) => {
    expect(paymentReturnPath(location)).toBe(expected);
  });
});

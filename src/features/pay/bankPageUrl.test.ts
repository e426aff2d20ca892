/*
 * Runs a table of addresses, each with the service's base URL and the expected verdict, through
 * the check that decides what may open as the bank's page, then checks the form of an address that
 * goes to the log.
 */
import { isAllowedBankPageUrl, loggedBankPageUrl } from './bankPageUrl';

describe('isAllowedBankPageUrl', () => {
  it.each([
    ['an https page', 'https://bank.uz/3ds?x=1', 'https://vexel.uz', true],
    [
      'an http page on the http service itself',
      'http://localhost:8080/__fake/bank/9',
      'http://localhost:8080',
      true,
    ],
    [
      'an http page on another port',
      'http://localhost:9090/bank/9',
      'http://localhost:8080',
      false,
    ],
    [
      'an http page while the service is https',
      'http://vexel.uz/bank/9',
      'https://vexel.uz',
      false,
    ],
    ['an http page elsewhere', 'http://bank.uz/3ds', 'http://localhost:8080', false],
    ['a script', 'javascript:alert(1)', 'https://vexel.uz', false],
    ['a data page', 'data:text/html,<b>pay</b>', 'https://vexel.uz', false],
    ['an app link', 'intent://pay#Intent;end', 'https://vexel.uz', false],
    ['a path', '/bank/9', 'https://vexel.uz', false],
    ['credentials in the address', 'https://user:pw@bank.uz/3ds', 'https://vexel.uz', false],
    ['a line break', 'https://bank.uz/\n3ds', 'https://vexel.uz', false],
    ['nothing', '', 'https://vexel.uz', false],
  ])('%s: %p', (_name, url, service, allowed) => {
    expect(isAllowedBankPageUrl(url, service)).toBe(allowed);
  });

  it('logs an address without its query and fragment', () => {
    expect(loggedBankPageUrl('https://bank.uz/3ds?session=abc#x')).toBe('https://bank.uz/3ds');
  });
});

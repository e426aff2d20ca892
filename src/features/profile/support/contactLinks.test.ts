/*
 * Checks which configured contacts become links and which give null.
 */
import { mailLink, phoneLink } from './contactLinks';

describe('support contact links', () => {
  // " +998 (71) 200-00-00 " is trimmed, then loses its brackets, spaces and hyphens. A lone "+"
  // fails because the pattern needs something after it.
  it.each([
    ['+998712000000', 'tel:+998712000000'],
    [' +998 (71) 200-00-00 ', 'tel:+998712000000'],
    ['1050', 'tel:1050'],
    ['', null],
    ['+', null],
    ['+998;ext=5', null],
    ['javascript:alert(1)', null],
  ])('phone %j → %p', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  // "?" and "," are refused, since a mail link would read them as extra fields or recipients.
  it.each([
    ['support@vexel.uz', 'mailto:support@vexel.uz'],
    [' help@vexel.uz ', 'mailto:help@vexel.uz'],
    ['support@vexel.uz?bcc=spy@evil.test', null],
    ['a@vexel.uz,b@evil.test', null],
    ['support', null],
    ['', null],
  ])('e-mail %j → %p', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});

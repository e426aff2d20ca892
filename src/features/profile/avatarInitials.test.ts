/*
 * Runs a table of users through `avatarInitials` and compares the letters, following its fallback
 * from name to e-mail to phone to the dot. Each row holds a title, the fields that matter and the
 * expected text.
 */
import { avatarInitials } from './avatarInitials';

type Case = [string, { name?: string; email?: string; phone?: string }, string];

describe('avatarInitials', () => {
  it.each<Case>([
    ['two words of the name', { name: 'Жасур Зокиров' }, 'ЖЗ'],
    ['a name in lower case', { name: 'азиза каримова' }, 'АК'],
    ['only the first two of three words', { name: 'Каримова Азиза Рустамовна' }, 'КА'],
    ['one word', { name: 'Дилшод' }, 'Д'],
    ['blanks and separators around the words', { name: '  Ўктам--Ғани_ ' }, 'ЎҒ'],
    ['the name before the e-mail', { name: 'Сергей', email: 'volkov@example.uz' }, 'С'],
    [
      'the e-mail when the name is blank',
      { name: '   ', email: 'aziza.karimova@example.uz' },
      'AK',
    ],
    ['an e-mail of one word', { email: 'sergey@example.uz' }, 'SE'],
    [
      'a source of separators only falls to the phone',
      { name: '._-', phone: '+998901234567' },
      '67',
    ],
    ['the phone when there is nothing else', { phone: '+998 90 123 45 67' }, '67'],
    ['a phone of one digit', { phone: '+7' }, '·'],
    ['nothing at all', {}, '·'],
  ])('%s', (_name, fields, expected) => {
    // Starts from three empty strings, so a field missing from a row counts as empty. '+7' leaves
    // one digit, under the two needed, and gives the dot.
    expect(avatarInitials({ name: '', email: '', phone: '', ...fields })).toBe(expected);
  });
});

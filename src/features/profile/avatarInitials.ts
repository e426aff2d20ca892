import { digitsOnly } from '@/core/format/digitsOnly';
import type { UserProfile } from '@/core/records/userProfile';

const PIECE_SEPARATORS = /[\s@._-]+/;

/** What the avatar shows when the user has neither a usable name, e-mail nor phone. */
export const NO_INITIALS = '·';

function firstLetter(piece: string): string {
  // By code point, so a letter outside the basic plane is not cut in half.
  return (Array.from(piece)[0] ?? '').toUpperCase();
}

/**
 * The letters of a user's round avatar: the first letters of the first two words of the name (of
 * the e-mail address when the name is empty), else the last two digits of the phone, else "·".
 */
export function avatarInitials(user: Pick<UserProfile, 'name' | 'email' | 'phone'>): string {
  const name = user.name.trim();
  const source = name === '' ? user.email.trim() : name;
  if (source !== '') {
    const letters = source
      .split(PIECE_SEPARATORS)
      .filter((piece) => piece !== '')
      .slice(0, 2)
      .map(firstLetter)
      .join('');
    if (letters !== '') return letters;
  }
  const digits = digitsOnly(user.phone);
  return digits.length < 2 ? NO_INITIALS : digits.slice(-2);
}

/*
 * Checks which profile rows appear for given facts, and what the phone row says for each mix of
 * sign-in phone and contact phone. Both functions are pure, so plain objects are enough and
 * nothing is rendered.
 */
import { phoneRowTexts, visibleProfileRows, type ProfileRowFacts } from './profileRows';
import { UserProfile } from '@/core/records/userProfile';

/**
 * `fields` is spread last and so overrides the defaults. No e-mail is given by default, which is
 * why `user()` gets the 'email' row.
 */
const user = (fields: Record<string, string> = {}) =>
  UserProfile.fromJson({ id: 1, name: 'Азиза', phone: '+998901234567', ...fields });

const ALL_FEATURES = { documents: true, payments: true };

describe('the rows of the profile', () => {
  // `toEqual` compares arrays by position, so each case fixes the order as well as the selection.
  // Signed out, both 'email' and 'phone' drop out, while 'fingerprint' stays because it depends on
  // the device alone.
  it.each<[string, ProfileRowFacts, readonly string[]]>([
    [
      'a user without an e-mail, every feature, biometrics',
      { user: user(), features: ALL_FEATURES, biometricAvailable: true },
      [
        'email',
        'phone',
        'documents',
        'payments',
        'notifications',
        'support',
        'appearance',
        'fingerprint',
      ],
    ],
    [
      'a user with an e-mail, no biometrics',
      { user: user({ email: 'a@b.uz' }), features: ALL_FEATURES, biometricAvailable: false },
      ['phone', 'documents', 'payments', 'notifications', 'support', 'appearance'],
    ],
    [
      'documents and payments switched off',
      { user: user(), features: { documents: false, payments: false }, biometricAvailable: false },
      ['email', 'phone', 'notifications', 'support', 'appearance'],
    ],
    [
      'only payments switched off',
      { user: user(), features: { documents: true, payments: false }, biometricAvailable: false },
      ['email', 'phone', 'documents', 'notifications', 'support', 'appearance'],
    ],
    [
      'signed out',
      { user: null, features: ALL_FEATURES, biometricAvailable: true },
      ['documents', 'payments', 'notifications', 'support', 'appearance', 'fingerprint'],
    ],
  ])('%s', (_, facts, rows) => {
    expect(visibleProfileRows(facts)).toEqual(rows);
  });

  // The sign-in phone wins when both numbers exist, and the contact phone is used only when the
  // first is empty. With neither, the title turns into an invitation and the subtitle is
  // `undefined`, not an empty string.
  it.each([
    [{ phone: '+998901234567', contactPhone: '' }, 'Номер телефона', '+998901234567'],
    [{ phone: '+998901234567', contactPhone: '+998711111111' }, 'Номер телефона', '+998901234567'],
    [{ phone: '', contactPhone: '+998711111111' }, 'Номер телефона', '+998711111111'],
    [{ phone: '', contactPhone: '' }, 'Указать номер телефона', undefined],
  ])('the phone row of %j', (phones, title, subtitle) => {
    const texts = phoneRowTexts(phones);
    expect(texts.title.ru).toBe(title);
    expect(texts.subtitle).toBe(subtitle);
  });
});

import type { FeatureFlags } from '@/core/config/remoteConfig';
import type { TextPair } from '@/core/i18n/texts';

import type { UserProfile } from '@/core/records/userProfile';

/** The rows of the profile's settings list, in their fixed order. */
export const PROFILE_ROWS = [
  'email',
  'phone',
  'documents',
  'payments',
  'notifications',
  'support',
  'appearance',
  'fingerprint',
] as const;

export type ProfileRow = (typeof PROFILE_ROWS)[number];

export type ProfileRowFacts = Readonly<{
  user: UserProfile | null;
  features: Pick<FeatureFlags, 'documents' | 'payments'>;
  /** The device can check its owner (fingerprint, face or the device credential). */
  biometricAvailable: boolean;
}>;

function shows(row: ProfileRow, { user, features, biometricAvailable }: ProfileRowFacts): boolean {
  switch (row) {
    case 'email':
      return user !== null && user.email === '';
    case 'phone':
      return user !== null;
    case 'documents':
      return features.documents;
    case 'payments':
      return features.payments;
    case 'fingerprint':
      return biometricAvailable;
    case 'notifications':
    case 'support':
    case 'appearance':
      return true;
  }
}

/** The rows the profile shows, in order. */
export function visibleProfileRows(facts: ProfileRowFacts): readonly ProfileRow[] {
  return PROFILE_ROWS.filter((row) => shows(row, facts));
}

/** The phone row: the sign-in phone, else the contact phone; an invitation without either. */
export function phoneRowTexts(user: Pick<UserProfile, 'phone' | 'contactPhone'>): Readonly<{
  title: TextPair;
  subtitle: string | undefined;
}> {
  const phone = user.phone !== '' ? user.phone : user.contactPhone;
  return phone === ''
    ? {
        title: { ru: 'Указать номер телефона', uz: 'Телефон рақамини киритиш' },
        subtitle: undefined,
      }
    : { title: { ru: 'Номер телефона', uz: 'Телефон рақами' }, subtitle: phone };
}

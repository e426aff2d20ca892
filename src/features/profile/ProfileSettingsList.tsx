/*
 * Draws the profile's rows as one grouped card. visibleProfileRows picks the rows from the user,
 * the remote features and the device's biometrics, and tile turns each into a SettingsTile. Rows
 * found in PAGE_ROWS push a route, the phone and appearance rows call back to the parent, which
 * owns their sheets, and the fingerprint row switches the app lock itself.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';

import { BrandSwitch } from '@/core/components/BrandSwitch';
import { GroupedListCard } from '@/core/components/GroupedListCard';
import type { IconName } from '@/core/components/Icon';
import { SettingsTile } from '@/core/components/SettingsTile';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { enableAppLockWithBiometrics } from '@/core/lock/enableAppLockWithBiometrics';
import { useBiometricAvailable } from '@/core/lock/useBiometricAvailable';
import { useAppSettings } from '@/core/settings/useSettings';
import type { AppPalette } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

import { PROFILE_PAGE_TITLES } from './profilePageTitles';
import { phoneRowTexts, visibleProfileRows, type ProfileRow } from './profileRows';
import { themeModeName } from './settings/themeModeName';
import type { UserProfile } from '@/core/records/userProfile';

type Props = Readonly<{
  /**
   * Null when nobody is signed in or the session is still loading.
   */
  user: UserProfile | null;
  onOpenPhone: () => void;
  onOpenAppearance: () => void;
}>;

type PageRow = Readonly<{ title: TextPair; icon: IconName; href: Href }>;

/**
 * Rows that do nothing but open a page. The map is partial on purpose of its type: a row without
 * an entry, such as 'phone', is drawn by its own branch in tile. A new page row needs an entry
 * here, or tile returns null for it.
 */
const PAGE_ROWS: Readonly<Partial<Record<ProfileRow, PageRow>>> = {
  email: {
    title: { ru: 'Привязать почту', uz: 'Почта боғлаш' },
    icon: 'material:alternate-email',
    href: '/profile/email',
  },
  documents: {
    title: PROFILE_PAGE_TITLES.documents,
    icon: 'material:description',
    href: '/profile/documents',
  },
  payments: {
    title: { ru: 'Способы оплаты', uz: 'Тўлов усуллари' },
    icon: 'material:credit-card',
    href: '/profile/payments',
  },
  notifications: {
    title: PROFILE_PAGE_TITLES.notifications,
    icon: 'material:notifications-none',
    href: '/profile/notifications',
  },
  support: {
    title: PROFILE_PAGE_TITLES.support,
    icon: 'mdi:lifebuoy',
    href: '/profile/support',
  },
};

/**
 * 'as const' keeps the exact texts as types, while 'satisfies' still checks that each entry has
 * the shape of a TextPair.
 */
const FINGERPRINT = {
  title: { ru: 'Вход по отпечатку', uz: 'Бармоқ изи билан кириш' },
  on: { ru: 'Включён', uz: 'Ёқилган' },
  off: { ru: 'Выключен', uz: 'Ўчирилган' },
} as const satisfies Record<string, TextPair>;

/**
 * Chooses the icon's colour by row: 'appearance' gets warn, 'phone' gets ok, and a row not named
 * here, such as 'email', falls to brand.
 */
function accentOf(row: ProfileRow, palette: AppPalette): string {
  switch (row) {
    case 'payments':
    case 'appearance':
      return palette.warn;
    case 'support':
    case 'phone':
      return palette.ok;
    default:
      return palette.brand;
  }
}

/** The profile's list of pages and settings, each row only when it applies. */
export function ProfileSettingsList({ user, onOpenPhone, onOpenAppearance }: Props) {
  const palette = usePalette();
  const t = useText();
  const router = useRouter();
  const { features } = useRemoteConfig();
  const { themeMode, lockEnabled } = useAppSettings();
  // Can change after the first render, in which case the fingerprint row joins the list later.
  const biometricAvailable = useBiometricAvailable();
  const stillShown = useStillShown();
  // Decides both which rows appear and their order, since the tiles are made from this list one by
  // one.
  const rows = visibleProfileRows({ user, features, biometricAvailable });
  // Shared by the switch and the tap on its row. It does not set the value itself: the switch
  // follows lockEnabled from the settings, so it stays off when the device check fails.
  const switchLock = (on: boolean) => void enableAppLockWithBiometrics(on, stillShown);

  // Builds one row, trying the page rows first and then the rows with their own behaviour.
  const tile = (row: ProfileRow): ReactNode => {
    // The testID is built from the row's name, so 'phone' becomes 'profile.row.phone'; the tests
    // find rows by it.
    const common = { accentColor: accentOf(row, palette), testID: `profile.row.${row}` };
    const page = PAGE_ROWS[row];
    if (page !== undefined) {
      return (
        <SettingsTile
          key={row}
          {...common}
          icon={page.icon}
          title={t(page.title)}
          onPress={() => router.push(page.href)}
        />
      );
    }
    // phoneRowTexts needs a user, so the check also narrows the type. Without a user a phone row
    // would pass the branches below and end as null.
    if (row === 'phone' && user !== null) {
      const texts = phoneRowTexts(user);
      return (
        <SettingsTile
          key={row}
          {...common}
          icon="material:phone-iphone"
          title={t(texts.title)}
          subtitle={texts.subtitle}
          onPress={onOpenPhone}
        />
      );
    }
    // The subtitle names the current theme mode and changes while the sheet is still open, because
    // it comes from the settings.
    if (row === 'appearance') {
      return (
        <SettingsTile
          key={row}
          {...common}
          icon="material:palette"
          title={t(PROFILE_PAGE_TITLES.appearance)}
          subtitle={t(themeModeName(themeMode))}
          onPress={onOpenAppearance}
        />
      );
    }
    // What is left here is the fingerprint row; a row that no branch knows is not drawn, instead
    // of being shown as a fingerprint row.
    if (row !== 'fingerprint') return null;
    return (
      <SettingsTile
        key={row}
        {...common}
        icon="material:fingerprint"
        title={t(FINGERPRINT.title)}
        subtitle={t(lockEnabled ? FINGERPRINT.on : FINGERPRINT.off)}
        onPress={() => switchLock(!lockEnabled)}
        trailing={
          <BrandSwitch
            value={lockEnabled}
            onValueChange={switchLock}
            accessibilityLabel={t(FINGERPRINT.title)}
            testID="profile.row.fingerprint.switch"
          />
        }
      />
    );
  };

  return <GroupedListCard rows={rows.map(tile)} testID="profile.rows" />;
}

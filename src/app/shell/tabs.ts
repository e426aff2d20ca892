import type { IconName } from '@/core/components/Icon';
import type { TextPair } from '@/core/i18n/texts';

/** Route names of the five tabs, in tab bar order. */
export const SHELL_TAB_NAMES = ['home', 'search', 'assistant', 'cases', 'profile'] as const;

export type ShellTabName = (typeof SHELL_TAB_NAMES)[number];

/** The route name of the first screen of every tab's stack. */
export const TAB_FIRST_SCREEN = 'index';

/** What fills a tab's badge; `none` for tabs without one. */
export type TabBadgeSource = 'none' | 'casesUnread';

/** One tab of the shell: its route, label, outline and filled icons, and its badge. */
export type NavTabSpec = Readonly<{
  routeName: ShellTabName;
  label: TextPair;
  icon: IconName;
  iconSelected: IconName;
  badge: TabBadgeSource;
}>;

/** The shell's tabs; a tab's position here is its index in the tab history. */
export const SHELL_TABS: readonly NavTabSpec[] = [
  {
    routeName: 'home',
    label: { ru: 'Главная', uz: 'Асосий' },
    icon: 'mdi:home-outline',
    iconSelected: 'mdi:home',
    badge: 'none',
  },
  {
    routeName: 'search',
    label: { ru: 'Поиск', uz: 'Қидирув' },
    icon: 'mdi:magnify',
    iconSelected: 'mdi:magnify',
    badge: 'none',
  },
  {
    routeName: 'assistant',
    label: { ru: 'Ассистент', uz: 'Ассистент' },
    icon: 'mdi:chat-outline',
    iconSelected: 'mdi:chat',
    badge: 'none',
  },
  {
    routeName: 'cases',
    label: { ru: 'Дела', uz: 'Ишлар' },
    icon: 'mdi:briefcase-outline',
    iconSelected: 'mdi:briefcase',
    badge: 'casesUnread',
  },
  {
    routeName: 'profile',
    label: { ru: 'Профиль', uz: 'Профил' },
    icon: 'mdi:account-outline',
    iconSelected: 'mdi:account',
    badge: 'none',
  },
];

/** The tab index of a tab route name, or -1 for a route that is not one of the tabs. */
export function shellTabIndex(routeName: string): number {
  return SHELL_TABS.findIndex((tab) => tab.routeName === routeName);
}

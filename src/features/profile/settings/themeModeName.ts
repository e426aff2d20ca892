import type { TextPair } from '@/core/i18n/texts';
import type { ThemeMode } from '@/core/settings/appSettingsStore';

/** The theme modes in the order the appearance sheet lists them. */
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

const NAMES: Readonly<Record<ThemeMode, TextPair>> = {
  system: { ru: 'Как в системе', uz: 'Тизимдагидек' },
  light: { ru: 'Светлая', uz: 'Ёруғ' },
  dark: { ru: 'Тёмная', uz: 'Тунги' },
};

/** The name of a theme mode, as the appearance row and sheet show it. */
export function themeModeName(mode: ThemeMode): TextPair {
  return NAMES[mode];
}

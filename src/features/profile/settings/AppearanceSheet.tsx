/*
 * Shows the theme modes as radio rows in a bottom sheet and writes the tapped one to the app
 * settings store. The outer component handles visibility and dismissal; the body reads the current
 * mode through `useAppSettings` and keeps no selection of its own. A tap therefore changes the
 * check mark by way of the store: the row writes the mode, and the body renders again with the new
 * value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/core/components/Icon';
import { SheetModal } from '@/core/components/SheetModal';
import { SheetSurface } from '@/core/components/SheetSurface';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { ThemeMode } from '@/core/settings/appSettingsStore';
import { appSettingsStore } from '@/core/settings/settingsStores';
import { useAppSettings } from '@/core/settings/useSettings';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { PROFILE_PAGE_TITLES } from '../profilePageTitles';
import { THEME_MODES, themeModeName } from './themeModeName';

const T = {
  text: {
    ru: 'Тёмная тема бережёт глаза вечером и заряд на экранах OLED.',
    uz: 'Тунги режим кечқурун кўзни ва OLED экранларда зарядни асрайди.',
  },
} as const;

/**
 * The `Record` over `ThemeMode` makes the compiler demand an icon for each mode, so a newly added
 * mode cannot be left without one.
 */
const ICONS: Readonly<Record<ThemeMode, IconName>> = {
  system: 'material:brightness-auto',
  light: 'material:light-mode',
  dark: 'material:dark-mode',
};

type Props = Readonly<{ visible: boolean; onClose: () => void }>;

/** The theme choice: system, light or dark. A tap applies the mode at once; the sheet stays. */
export function AppearanceSheet({ visible, onClose }: Props) {
  const t = useText();
  return (
    <SheetModal
      visible={visible}
      onDismiss={onClose}
      animationType="slide"
      backdropTestID="appearanceSheet.backdrop"
      label={t(PROFILE_PAGE_TITLES.appearance)}
    >
      <SheetBody />
    </SheetModal>
  );
}

/**
 * Adds the bottom safe-area inset to the sheet's own 20 points of padding, so the last row stays
 * clear of the system bar: an inset of 34 gives 54.
 */
function SheetBody() {
  const palette = usePalette();
  const t = useText();
  const insets = useSafeAreaInsets();
  const { themeMode } = useAppSettings();
  return (
    <SheetSurface testID="appearanceSheet" style={{ paddingBottom: 20 + insets.bottom }}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
        {t(PROFILE_PAGE_TITLES.appearance)}
      </Text>
      <Text style={[styles.text, { color: palette.inkSoft }]}>{t(T.text)}</Text>
      {THEME_MODES.map((mode) => {
        // This one flag drives the accessibility state, the bold name and the check icon, so the
        // three cannot disagree. `void` marks that the tap does not wait for `setThemeMode` to
        // finish.
        const selected = mode === themeMode;
        return (
          <Pressable
            key={mode}
            onPress={() => void appSettingsStore.getState().setThemeMode(mode)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={t(themeModeName(mode))}
            android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
            style={styles.row}
            testID={`appearanceSheet.${mode}`}
          >
            <Icon name={ICONS[mode]} size={22} color={palette.inkSoft} />
            <Text
              style={[styles.name, { color: palette.ink, fontWeight: selected ? '700' : '400' }]}
            >
              {t(themeModeName(mode))}
            </Text>
            {selected && (
              <Icon
                name="material:check"
                size={22}
                color={palette.brand}
                testID={`appearanceSheet.${mode}.check`}
              />
            )}
          </Pressable>
        );
      })}
    </SheetSurface>
  );
}

/**
 * `flex: 1` on the name takes up the free width of the row, which pushes the check icon to the far
 * edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', paddingHorizontal: 20 },
  text: { fontSize: 14, lineHeight: 20, paddingHorizontal: 20, marginTop: 6, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 13,
  },
  name: { flex: 1, fontSize: 16 },
});

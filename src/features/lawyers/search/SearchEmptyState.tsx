/*
 * Fills the results area with an icon and a sentence when there is nothing to list. One flag
 * decides the whole view: with the free-today filter on, it shows the clock icon, the text about
 * today and a button; otherwise it shows the search icon and the plain "nobody found" text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { TonalActionButton } from '@/core/components/TonalActionButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';

/**
 * The texts noneToday and showAll belong to the filtered case, nobody to the other.
 */
const T = {
  noneToday: {
    ru: 'Сегодня свободных окон уже нет — посмотрите ближайшие дни',
    uz: 'Бугунга бўш вақт қолмади — яқин кунларни кўринг',
  },
  showAll: { ru: 'Показать всех', uz: 'Ҳаммасини кўрсатиш' },
  nobody: { ru: 'Никого не нашлось', uz: 'Ҳеч ким топилмади' },
} as const satisfies Record<string, TextPair>;

/**
 * The callback is reachable only while freeTodayOnly is true, since the button is not drawn
 * otherwise. Lifting the filter is left to the parent; nothing is changed here.
 */
type Props = Readonly<{ freeTodayOnly: boolean; onShowAll: () => void }>;

/** What the results area shows when no lawyer is left; with the free-today filter, a way out. */
export function SearchEmptyState({ freeTodayOnly, onShowAll }: Props) {
  const palette = usePalette();
  const t = useText();
  return (
    <View style={styles.area} testID="search.empty">
      <Icon
        name={freeTodayOnly ? 'material:schedule' : 'material:search-off'}
        size={44}
        color={palette.mute}
      />
      <Text style={[styles.text, { color: palette.inkSoft }]} testID="search.empty.text">
        {t(freeTodayOnly ? T.noneToday : T.nobody)}
      </Text>
      {freeTodayOnly && (
        <View style={styles.button}>
          <TonalActionButton
            label={t(T.showAll)}
            onPress={onShowAll}
            testID="search.empty.showAll"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The area centres its children, which would shrink the button to its label, so the button's
 * wrapper stretches itself back to the full width.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});

/*
 * Turns a list of days into pressable chips, each with a short day name over the day's number. The
 * row only displays the choice: the parent passes in the selected index and gets the pressed one
 * back through `onDayChosen`. Both are positions in `days`, so they hold only for the list being
 * drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { usePalette } from '@/core/theme/usePalette';
import type { SlotDay } from '@/features/lawyers/slotDay';

import { dayChipName, dayChipNumber } from './dayChipTexts';

type Props = Readonly<{
  days: readonly SlotDay[];
  /** The chip drawn as chosen; already brought into the list. */
  selectedIndex: number;
  language: AppLanguage;
  onDayChosen: (index: number) => void;
  /** Each chip is `<prefix>.<index>`. */
  testIDPrefix: string;
}>;

/**
 * Text colour on the brand fill of the chosen chip; the other chips take theirs from the palette.
 */
const WHITE = '#FFFFFF';

/** The lawyer's free days as a sideways-scrolling row of chips, in the list's order. */
export function DayChipsRow({ days, selectedIndex, language, onDayChosen, testIDPrefix }: Props) {
  const palette = usePalette();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testIDPrefix}
    >
      {days.map((day, index) => {
        // Compared by position, so at most one chip is selected even if two days carried the same
        // date. An index outside the list would leave no chip selected, which is why the caller
        // clamps it first.
        const selected = index === selectedIndex;
        // A label "Пн, 12 мая" with the date "2025-05-09" would show "Пн" over "9": the name comes
        // from the label, the number from the date alone.
        const name = dayChipName(day.label, language);
        const number = dayChipNumber(day.date);
        // The key joins index and date, so it stays unique within the row even when a date
        // repeats.
        return (
          <Pressable
            key={`${index}:${day.date}`}
            onPress={() => onDayChosen(index)}
            accessibilityRole="radio"
            aria-checked={selected}
            style={[
              styles.chip,
              selected
                ? { backgroundColor: palette.brand, borderColor: palette.brand }
                : { backgroundColor: palette.surface, borderColor: palette.hair },
            ]}
            testID={`${testIDPrefix}.${index}`}
          >
            <Text
              style={[styles.name, { color: selected ? WHITE : palette.mute }]}
              numberOfLines={1}
            >
              {name}
            </Text>
            <Text style={[styles.number, { color: selected ? WHITE : palette.ink }]}>{number}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    minWidth: 62,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    gap: 2,
  },
  name: { fontSize: 12, fontWeight: '600' },
  number: { fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
});

/*
 * Draws one radio segment for each entry of `BookingFormat.values` and reports a press through
 * `onFormatChosen`. It keeps no state of its own: the raised segment follows from the `format`
 * prop, so a press shows only after the parent has stored the value and passed it back down. On
 * the booking screen that round trip goes through `SlotPicker` to the reducer's `formatChosen`
 * action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/core/i18n/AppTextsProvider';
import { BookingFormat } from '@/core/records/booking';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { BOOKING_TEXTS as T } from './bookingTexts';

type Props = Readonly<{ format: BookingFormat; onFormatChosen: (format: BookingFormat) => void }>;

/**
 * Looked up by format value for both the visible text and the accessibility label, so a value
 * added to `BookingFormat.values` needs its entry here too.
 */
const LABELS = { online: T.online, office: T.office } as const;

/** Online or at the office, as two equal segments; the current one is raised. */
export function FormatToggle({ format, onFormatChosen }: Props) {
  const palette = usePalette();
  const t = useText();
  return (
    <View style={[styles.track, { backgroundColor: palette.fill }]} accessibilityRole="radiogroup">
      {BookingFormat.values.map((value) => {
        const selected = value === format;
        // The segment already chosen stays pressable and reports its value again; the reducer then
        // just writes the same format.
        return (
          <Pressable
            key={value}
            onPress={() => onFormatChosen(value)}
            accessibilityRole="radio"
            accessibilityLabel={t(LABELS[value])}
            aria-checked={selected}
            style={[
              styles.segment,
              selected && [styles.raised, { backgroundColor: palette.surface }],
            ]}
            testID={`booking.format.${value}`}
          >
            <Text
              style={[styles.label, { color: selected ? palette.ink : palette.inkSoft }]}
              numberOfLines={1}
            >
              {t(LABELS[value])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 14, padding: 3 },
  segment: {
    flex: 1,
    minHeight: 40,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  raised: {
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, color: withAlpha('#000000', 0.12) }],
  },
  label: { fontSize: 14, fontWeight: '600' },
});

/*
 * Splits one day's hours into rows of equal length and draws each hour as a chip. The hour's text
 * is its identity throughout: it is compared with `chosenTime`, handed to `onHourChosen` and used
 * in the test id. The selection itself lives with the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  /** One day's free hours, in order. */
  times: readonly string[];
  chosenTime: string | null;
  onHourChosen: (time: string) => void;
  /** Each chip is `<prefix>.<hour text>`. */
  testIDPrefix: string;
}>;

const COLUMNS = 4;
const WHITE = '#FFFFFF';

/**
 * Cuts the hours into rows of `COLUMNS`, filling the last one with nulls. Six hours give a row of
 * four, then a row of two hours and two nulls; an empty list gives no rows.
 */
function rowsOf(times: readonly string[]): (string | null)[][] {
  const rows: (string | null)[][] = [];
  for (let start = 0; start < times.length; start += COLUMNS) {
    // `slice` makes a new array, so the padding below never touches the caller's `times`.
    const row: (string | null)[] = times.slice(start, start + COLUMNS);
    // Cells share a row's width equally, so without the fillers two leftover hours would each
    // stretch to half the row and fall out of line with the columns above.
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** One day's free hours as a grid of chips; the chosen hour is drawn as selected. */
export function HourGrid({ times, chosenTime, onHourChosen, testIDPrefix }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.grid} testID={testIDPrefix}>
      {rowsOf(times).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((time, column) => {
            // A filler takes the width of a cell but has no chip style, press handler or test id.
            if (time === null) return <View key={`gap${column}`} style={styles.cell} />;
            // `time` is a string from here on, so a null `chosenTime` selects nothing.
            const selected = time === chosenTime;
            return (
              <Pressable
                key={`${column}:${time}`}
                onPress={() => onHourChosen(time)}
                accessibilityRole="radio"
                aria-checked={selected}
                style={[
                  styles.cell,
                  styles.chip,
                  selected
                    ? { backgroundColor: palette.brand, borderColor: palette.brand }
                    : { backgroundColor: palette.surface, borderColor: palette.hair },
                ]}
                testID={`${testIDPrefix}.${time}`}
              >
                <Text style={[styles.time, { color: selected ? WHITE : palette.ink }]}>{time}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  chip: {
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
});

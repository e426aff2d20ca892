import { useEffect, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { Icon, type IconName } from './Icon';
import type { SheetQuestion } from './sheetQuestion';
import { SheetModal } from './SheetModal';
import { SheetSurface } from './SheetSurface';

/** One choice of a `ChoiceSheet`: an icon on a rounded tile and its label. */
export type SheetChoice<A extends string> = Readonly<{
  value: A;
  label: string;
  icon: IconName;
  tileColor: string;
  iconColor: string;
}>;

type Props<A extends string> = Readonly<{
  /** The question the sheet answers with the value of the tapped choice. */
  question: SheetQuestion<void, A>;
  /** Without a title the sheet shows only its handle above the choices. */
  title?: string;
  /** What a screen reader calls a sheet without a title. */
  untitledLabel?: string;
  choices: readonly SheetChoice<A>[];
  /** The sheet's testID; each choice gets `${testID}.${value}`, the backdrop `${testID}.backdrop`. */
  testID: string;
}>;

/**
 * A bottom sheet that answers a question with one of a few choices, or with none when it is
 * dismissed. A screen that asks the question renders one; when several are mounted, the newest
 * one shows it.
 */
export function ChoiceSheet<A extends string>({
  question,
  title,
  untitledLabel = '',
  choices,
  testID,
}: Props<A>) {
  const palette = usePalette();
  const hostId = useId();
  useEffect(() => question.register(hostId), [question, hostId]);
  const visible = question.usePending(hostId) !== null;
  return (
    <SheetModal
      visible={visible}
      onDismiss={() => question.answer(null)}
      animationType="slide"
      backdropTestID={`${testID}.backdrop`}
      label={title ?? untitledLabel}
    >
      <SheetSurface testID={testID}>
        {title !== undefined ? (
          <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
            {title}
          </Text>
        ) : null}
        {choices.map((choice) => (
          <Pressable
            key={choice.value}
            onPress={() => question.answer(choice.value)}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
            style={({ pressed }) => [
              styles.row,
              pressed && { backgroundColor: withAlpha(palette.ink, 0.05) },
            ]}
            testID={`${testID}.${choice.value}`}
          >
            <View style={[styles.tile, { backgroundColor: choice.tileColor }]}>
              <Icon name={choice.icon} size={20} color={choice.iconColor} />
            </View>
            <Text style={[styles.label, { color: palette.ink }]}>{choice.label}</Text>
          </Pressable>
        ))}
      </SheetSurface>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', paddingHorizontal: 20, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});

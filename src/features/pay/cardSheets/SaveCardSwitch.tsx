/*
 * Renders a labelled row with a switch for the save choice and keeps no state of its own. A tap on
 * the row and a move of the switch both report the wanted value through `onChange`, and the parent
 * must pass it back as `value` for the switch to move.
 */
import { Pressable, StyleSheet, Switch, Text } from 'react-native';

import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { pickText } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';

import { PayTexts } from '../payConfig';

const BUILT_IN_LABEL = { ru: 'Сохранить карту', uz: 'Картани сақлаш' } as const;

/** The switch's label: configured under "label.saveCard" or "saveCard", else the built-in one. */
export function saveCardLabel(texts: PayTexts, language: 'ru' | 'uz'): string {
  // The order is the priority: with both keys configured, 'label.saveCard' wins. `??` moves on
  // only for null or undefined, and the built-in pair has both languages, so there is a label at
  // the end.
  return (
    PayTexts.lookup(texts, language, 'label.saveCard') ??
    PayTexts.lookup(texts, language, 'saveCard') ??
    pickText(BUILT_IN_LABEL, language)
  );
}

type Props = Readonly<{
  value: boolean;
  onChange: (value: boolean) => void;
  texts: PayTexts;
  testID?: string;
}>;

/** Whether a card typed for one payment is also bound to the account; the row toggles it too. */
export function SaveCardSwitch({ value, onChange, texts, testID = 'saveCard' }: Props) {
  const palette = usePalette();
  const language = useLanguage();
  const label = saveCardLabel(texts, language);
  // The row reports `!value` while the switch reports its own new position; for a shown `false`
  // both give `true`.
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      style={styles.row}
      testID={testID}
    >
      <Text style={[styles.label, { color: palette.ink }]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: palette.brand, false: palette.hairStrong }}
        testID={`${testID}.switch`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  label: { flex: 1, fontSize: 15, fontWeight: '600' },
});

import { StyleSheet, TextInput, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { borderlessFieldDecoration } from './borderlessFieldStyle';
import { Icon } from './Icon';
import { useFocusRing } from './useFocusRing';

type Props = Readonly<{
  hint: string;
  /** The text in force: a field drawn again shows what still filters the list. */
  value: string;
  onChanged: (text: string) => void;
  testID?: string;
}>;

/** A 40-high search box: the search icon and a borderless one-line field with a search key. */
export function CompactSearchField({
  hint,
  value,
  onChanged,
  testID = 'compactSearchField',
}: Props) {
  const palette = usePalette();
  const decoration = borderlessFieldDecoration({ hint, hintColor: palette.mute });
  const { ring, onFocus, onBlur } = useFocusRing();
  return (
    <View style={[styles.box, { backgroundColor: palette.fill }, ring]} testID={`${testID}.box`}>
      <Icon name="material:search" size={17} color={palette.mute} />
      <TextInput
        {...decoration}
        style={[decoration.style, styles.field, { color: palette.ink }]}
        value={value}
        onChangeText={onChanged}
        onFocus={onFocus}
        onBlur={onBlur}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        autoCorrect={false}
        multiline={false}
        accessibilityLabel={hint}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // 40 high, more only when a large system text size needs it.
    minHeight: 40,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  field: { flex: 1, fontSize: 15, alignSelf: 'stretch' },
});

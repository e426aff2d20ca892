import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  text: string;
  /** The lawyer is free today: the time stands out in bold and the accent colour. */
  freeToday: boolean;
  testID: string;
  style?: StyleProp<TextStyle>;
}>;

/** A clock and a lawyer's nearest free time, for a row of the caller's. */
export function NextSlotText({ text, freeToday, testID, style }: Props) {
  const palette = usePalette();
  return (
    <>
      <Icon name="material:schedule" size={15} color={freeToday ? palette.brand : palette.mute} />
      <Text
        style={[
          styles.text,
          style,
          freeToday
            ? { fontWeight: '700', color: palette.brand }
            : { fontWeight: '400', color: palette.inkSoft },
        ]}
        numberOfLines={1}
        testID={testID}
      >
        {text}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13 },
});

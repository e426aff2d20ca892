import { MaterialIcons } from '@expo/vector-icons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{ label: string; onPress: () => void; testID?: string }>;

const DIM_ON_PRESS = Platform.OS !== 'android';

/** A full-width light button that opens a chat: a chat-bubble icon and the label. */
export function ChatActionButton({ label, onPress, testID = 'chatActionButton' }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.clip}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: withAlpha(palette.ink, 0.1), foreground: true }}
        style={({ pressed }) => [
          styles.body,
          { backgroundColor: palette.surface },
          pressed && DIM_ON_PRESS && styles.pressed,
        ]}
        testID={testID}
      >
        <MaterialIcons name="chat-bubble-outline" size={18} color={palette.brandDeep} />
        <Text style={[styles.label, { color: palette.ink }]} testID={`${testID}.label`}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden' },
  body: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  label: { flexShrink: 1, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});

/*
 * Lays out a full-page notice entirely from its props, holding no state and making no decision:
 * the caller supplies the texts already in the right language and handles the press.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  icon: IconName;
  title: string;
  text: string;
  buttonLabel: string;
  onPress: () => void;
  /**
   * Shown as the button's loading state. `onPress` is handed over unchanged meanwhile, so a caller
   * that must not run twice keeps its own check, as the gate's retry does.
   */
  busy?: boolean;
  /**
   * Also the prefix for the parts: "gate.update" gives "gate.update.title", "gate.update.text" and
   * "gate.update.button".
   */
  testID: string;
}>;

/** The full page the gate shows instead of the app: an icon, a title, a text and one button. */
export function GateScreen({
  icon,
  title,
  text,
  buttonLabel,
  onPress,
  busy = false,
  testID,
}: Props) {
  const palette = usePalette();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.bg }]} testID={testID}>
      <View style={styles.column}>
        <View style={[styles.badge, { backgroundColor: palette.brandSoft }]}>
          <Icon name={icon} size={38} color={palette.brand} />
        </View>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: palette.ink }]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        <Text style={[styles.text, { color: palette.mute }]} testID={`${testID}.text`}>
          {text}
        </Text>
        <View style={styles.button}>
          <PrimaryButton
            label={buttonLabel}
            onPress={onPress}
            style="hero"
            loading={busy}
            testID={`${testID}.button`}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The badge's radius of 42 is half its side, which makes it a circle. The column centres its
 * items, so the button needs `stretch` to fill the width left between the paddings of 28. The
 * text's line height works out at 22.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, padding: 28, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 20,
    fontSize: 22,
    fontWeight: '800',
    letterSpacing: -0.4,
    textAlign: 'center',
  },
  text: { marginTop: 12, fontSize: 15, lineHeight: 15 * 1.5, textAlign: 'center' },
  button: { marginTop: 28, alignSelf: 'stretch' },
});

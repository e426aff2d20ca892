/*
 * Fills the space of the booking choices with a message and one button when there are no days to
 * choose from. The caller passes the text already in the user's language, for a failed load as
 * well as for an empty day list; only the button's label is looked up here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TonalActionButton } from '@/core/components/TonalActionButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { BOOKING_TEXTS as T } from './bookingTexts';

type Props = Readonly<{ text: string; onAction: () => void }>;

/** A centred message in place of the choices, with a retry button under it. */
export function InlineNotice({ text, onAction }: Props) {
  const palette = usePalette();
  const t = useText();
  return (
    <View style={styles.area} testID="booking.notice">
      <Text
        style={[styles.text, { color: palette.inkSoft }]}
        accessibilityRole="alert"
        testID="booking.notice.text"
      >
        {text}
      </Text>
      <View style={styles.button}>
        <TonalActionButton label={t(T.retry)} onPress={onAction} testID="booking.notice.retry" />
      </View>
    </View>
  );
}

/**
 * The button's wrapper takes the full width but stops at 320, so it does not stretch across a wide
 * screen.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  button: { width: '100%', maxWidth: 320 },
});

import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/core/i18n/AppTextsProvider';
import type { Booking } from '@/core/records/booking';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { DeclinedTexts, declinedDialogText } from './declinedTexts';

type Props = Readonly<{
  /** The booking the dialog tells about; it stays in place while the dialog fades out. */
  booking: Booking | null;
  visible: boolean;
  /** Any way of closing: the button, the backdrop, the system back action. */
  onClose: () => void;
  /** The dialog has faded out (reported on iOS only). */
  onDismiss?: () => void;
  /** Present only when the booking has a case. */
  onOpenCase?: () => void;
}>;

/** The one-time notice that a lawyer declined a booking: a centred dialog over a dimmed page. */
export function DeclinedBookingDialog({ booking, visible, onClose, onDismiss, onOpenCase }: Props) {
  const palette = usePalette();
  const t = useText();
  return (
    <Modal
      visible={visible && booking !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      onDismiss={onDismiss}
    >
      <View style={styles.overlay}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(palette.ink, 0.4) }]}
          onPress={onClose}
          accessible={false}
          testID="declined.dialog.backdrop"
        />
        {booking !== null && (
          <View
            style={[styles.card, { backgroundColor: palette.surface }]}
            accessibilityViewIsModal
            testID="declined.dialog"
          >
            <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
              {t(DeclinedTexts.title)}
            </Text>
            <Text style={[styles.text, { color: palette.inkSoft }]} testID="declined.dialog.text">
              {declinedDialogText(booking, t(DeclinedTexts.refund))}
            </Text>
            <View style={styles.actions}>
              <DialogAction
                label={t(DeclinedTexts.ok)}
                color={palette.brand}
                onPress={onClose}
                testID="declined.dialog.ok"
              />
              {onOpenCase !== undefined && (
                <DialogAction
                  label={t(DeclinedTexts.openCase)}
                  color={palette.brand}
                  onPress={onOpenCase}
                  testID="declined.dialog.openCase"
                />
              )}
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

type ActionProps = Readonly<{ label: string; color: string; onPress: () => void; testID: string }>;

function DialogAction({ label, color, onPress, testID }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: withAlpha(color, 0.12) }}
      style={({ pressed }) => [
        styles.action,
        pressed && { backgroundColor: withAlpha(color, 0.08) },
      ]}
      testID={testID}
    >
      <Text style={[styles.actionLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 24, padding: 24, paddingBottom: 16 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 16 },
  text: { fontSize: 15, lineHeight: 21 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 20,
  },
  action: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 10, overflow: 'hidden' },
  actionLabel: { fontSize: 15, fontWeight: '600' },
});

import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppCovered } from '@/core/lock/screenOwner';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { useDialogPresence } from './dialogPresence';

type Props = Readonly<{
  visible: boolean;
  /** A tap on the backdrop or the system back action. */
  onClose: () => void;
  /** The dialog has faded out (reported on iOS only). */
  onDismiss?: () => void;
  title: string;
  testID: string;
  /** The body between the title and the actions; it stays while the dialog fades out. */
  children?: ReactNode;
  /** The buttons, right-aligned in a row that wraps. */
  actions: ReactNode;
}>;

/**
 * A centred dialog over a dimmed page: a title, its body and a row of text buttons. While the
 * lock covers the app it is hidden (a modal would draw above the lock screen) and comes back
 * after; it still counts as open meanwhile.
 */
export function DialogFrame({
  visible,
  onClose,
  onDismiss,
  title,
  testID,
  children,
  actions,
}: Props) {
  const palette = usePalette();
  useDialogPresence(visible);
  const covered = useAppCovered();
  return (
    <Modal
      visible={visible && !covered}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      onDismiss={onDismiss}
      aria-label={title}
    >
      <View style={styles.overlay}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(palette.ink, 0.4) }]}
          onPress={onClose}
          accessible={false}
          testID={`${testID}.backdrop`}
        />
        <View
          style={[styles.card, { backgroundColor: palette.surface }]}
          accessibilityViewIsModal
          testID={testID}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
            {title}
          </Text>
          {children}
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
    </Modal>
  );
}

type TextProps = Readonly<{ text: string; testID?: string }>;

/** The dialog's message. */
export function DialogText({ text, testID }: TextProps) {
  const palette = usePalette();
  return (
    <Text style={[styles.text, { color: palette.inkSoft }]} testID={testID}>
      {text}
    </Text>
  );
}

type ActionProps = Readonly<{ label: string; color: string; onPress: () => void; testID: string }>;

/** One of the dialog's text buttons. */
export function DialogAction({ label, color, onPress, testID }: ActionProps) {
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

import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppCovered } from '@/core/lock/screenOwner';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  visible: boolean;
  /** The system back action, and a tap on the backdrop unless `onBackdropPress` is given. */
  onDismiss: () => void;
  /**
   * A tap on the backdrop, when it should do something else than `onDismiss`; null makes the
   * backdrop ignore taps (a sheet that must not be closed by a stray tap while it works).
   */
  onBackdropPress?: (() => void) | null;
  /** How the sheet comes in: the modal slides it up, or the sheet animates itself over a fade. */
  animationType: 'slide' | 'fade';
  backdropTestID: string;
  /** What a screen reader calls the sheet: its title, or what it is for. */
  label: string;
  /** The sheet itself, at the bottom edge; rendered only while visible. */
  children: ReactNode;
}>;

/**
 * A modal bottom sheet over a dimmed backdrop that closes it when tapped. While the lock covers
 * the app it is hidden (a modal would draw above the lock screen) and comes back after.
 */
export function SheetModal({
  visible,
  onDismiss,
  onBackdropPress,
  animationType,
  backdropTestID,
  label,
  children,
}: Props) {
  const palette = usePalette();
  const covered = useAppCovered();
  const shown = visible && !covered;
  return (
    <Modal
      visible={shown}
      transparent
      animationType={animationType}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      aria-label={label}
    >
      <View style={styles.overlay}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(palette.ink, 0.4) }]}
          onPress={onBackdropPress === undefined ? onDismiss : (onBackdropPress ?? undefined)}
          accessible={false}
          testID={backdropTestID}
        />
        {shown && children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
});

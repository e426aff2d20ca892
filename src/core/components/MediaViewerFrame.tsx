import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '@/core/i18n/AppTextsProvider';
import { withAlpha } from '@/core/theme/colorAlpha';

import { Icon } from './Icon';

const PAGE = '#05070C';
const CLOSE_SIZE = 40;

type Props = Readonly<{
  children?: ReactNode;
  /** Closes the viewer. */
  onClose: () => void;
  testID?: string;
}>;

/** A full-screen dark page for photos and videos, with a close button at the top right. */
export function MediaViewerFrame({ children, onClose, testID }: Props) {
  const insets = useSafeAreaInsets();
  const t = useText();
  const childID = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`);
  return (
    <View style={styles.page} testID={testID}>
      {/* Light icons on both system bars while the viewer is up; the previous style returns after. */}
      <StatusBar style="light" />
      <NavigationBar style="dark" />
      <View style={StyleSheet.absoluteFill}>{children}</View>
      <Pressable
        onPress={onClose}
        hitSlop={4}
        style={[styles.close, { top: insets.top + 4, right: insets.right + 8 }]}
        accessibilityRole="button"
        accessibilityLabel={t({ ru: 'Закрыть', uz: 'Ёпиш' })}
        testID={childID('close')}
      >
        <Icon name="material:close" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  close: {
    position: 'absolute',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha('#000000', 71 / 255),
  },
});

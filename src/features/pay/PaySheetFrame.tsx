import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { SheetSurface } from '@/core/components/SheetSurface';

/** The share of the window a payment sheet may take. */
const MAX_HEIGHT_SHARE = 0.9;

type Props = Readonly<{ testID: string; children: ReactNode }>;

/**
 * The frame of the card and invoice sheets: rounded top corners, inner padding 16, lifted above
 * the keyboard, at most nine tenths of the window high and scrolling beyond that. Put it inside a
 * `SheetModal`.
 */
export function PaySheetFrame({ testID, children }: Props) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <SheetSurface style={{ maxHeight: height * MAX_HEIGHT_SHARE }} testID={testID}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          {children}
        </ScrollView>
      </SheetSurface>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 8, gap: 14 },
});

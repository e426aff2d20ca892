/*
 * Builds one block of text from an error and its stack and shows it on a scrolling page, where it
 * can be selected for copying.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorText } from '@/core/logger/appLogger';
import { maskPersonalData } from '@/core/logger/maskPersonalData';

type Props = Readonly<{ error: unknown; stack?: string | null }>;

/** "⚠️ " + the error + an empty line + the stack: what shows in place of a part that failed. */
export function errorViewText(error: unknown, stack?: string | null): string {
  // Masking runs over the joined text, so it covers the stack as well as the message. Without a
  // stack, the text ends after the empty line.
  return maskPersonalData(`⚠️ ${errorText(error)}\n\n${stack ?? ''}`);
}

export function ErrorView({ error, stack }: Props) {
  return (
    <SafeAreaView style={styles.page} testID="error.view.page">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text} testID="error.view" selectable>
          {errorViewText(error, stack)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Colours are fixed, not taken from the palette, so the view itself needs no theme to render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF1F0' },
  content: { padding: 20 },
  text: { fontFamily: 'monospace', fontSize: 12, lineHeight: 12 * 1.4, color: '#7A1F1A' },
});

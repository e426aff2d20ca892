/*
 * Fills the order sheet while the user has nothing to enter: it shows the spinner alone during
 * loading, and the flow's working text with it during a request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { usePalette } from '@/core/theme/usePalette';

/** A small spinner and, when there is one, the text under it. */
export function DocumentProgressView({ text }: Readonly<{ text: string }>) {
  const palette = usePalette();
  // An empty text leaves out the whole element, so no 14-point gap remains under the spinner.
  return (
    <View style={styles.area} testID="docOrder.progress">
      <LoadingIndicator size={26} />
      {text !== '' ? (
        <Text style={[styles.text, { color: palette.mute }]} testID="docOrder.progress.text">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 14 },
  text: { fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
});

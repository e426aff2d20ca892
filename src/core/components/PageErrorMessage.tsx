import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Href } from 'expo-router';

import { GENERIC_ERROR_TEXT } from '@/core/api/errorTexts';
import { useClosePage } from '@/core/hooks/useClosePage';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { RoundBackButton } from './RoundBackButton';

/** `closeTo`: where back leads when there is nothing to go back to (see `useClosePage`). */
type Props = Readonly<{ testID: string; backTestID: string; closeTo?: Href }>;

/**
 * A page that cannot be shown (its address names nothing it can show): the back button and
 * "Что-то пошло не так" in the middle.
 */
export function PageErrorMessage({ testID, backTestID, closeTo }: Props) {
  const palette = usePalette();
  const t = useText();
  const close = useClosePage(closeTo);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.bg }]} testID={testID}>
      <View style={styles.top}>
        <RoundBackButton onPress={close} testID={backTestID} />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.message, { color: palette.mute }]} testID={`${testID}.message`}>
          {t(GENERIC_ERROR_TEXT)}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { padding: 16, alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, textAlign: 'center' },
});

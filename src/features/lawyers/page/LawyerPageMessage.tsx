/*
 * Shows a general error text in place of the lawyer page, with a way back. It takes no props, so
 * the wording is the same whatever went wrong.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { LAWYER_PAGE_TEXTS as T } from './lawyerPageTexts';
import { RoundBackButton } from '@/core/components/RoundBackButton';
import { useClosePage } from '@/core/hooks/useClosePage';

/** The page when the lawyer cannot be shown: the back button and the message in the middle. */
export function LawyerPageMessage() {
  const palette = usePalette();
  const t = useText();
  // The same close hook as on the loaded page, so going back behaves alike in both.
  const close = useClosePage();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.bg }]} testID="lawyer.error">
      <View style={styles.top}>
        <RoundBackButton onPress={close} testID="lawyer.back" />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.message, { color: palette.mute }]} testID="lawyer.error.message">
          {t(T.somethingWrong)}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The middle part takes the height left under the back button, so the message is centred in that
 * space and not on the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { padding: 16, alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, textAlign: 'center' },
});

/*
 * Renders two links in one row, labelled in the current language and pointing wherever the `legal`
 * section of the remote configuration says. The row hands the configured values to LinkText
 * unchanged and does no checking of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LinkText } from '@/core/components/LinkText';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

const T = {
  terms: { ru: 'Условия сервиса', uz: 'Хизмат шартлари' },
  privacy: { ru: 'Политика конфиденциальности', uz: 'Махфийлик сиёсати' },
} as const;

/** The terms of service and the privacy policy, from the configuration, centred in one row. */
export function LegalLinksRow() {
  const palette = usePalette();
  const t = useText();
  const { legal } = useRemoteConfig();
  return (
    <View style={styles.row} testID="profile.legal">
      <LinkText label={t(T.terms)} link={legal.terms} testID="profile.legal.terms" />
      <Text style={[styles.separator, { color: palette.mute }]}>{' · '}</Text>
      <LinkText label={t(T.privacy)} link={legal.privacy} testID="profile.legal.privacy" />
    </View>
  );
}

/**
 * Wrapping lets the second link drop to a new line when the longer labels do not fit a narrow
 * screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  separator: { fontSize: 12.5 },
});

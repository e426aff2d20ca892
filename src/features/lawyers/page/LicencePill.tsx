/*
 * Draws the tinted pill that states a lawyer's licence number. The number passes through
 * licenceText, which returns both languages, and t turns that pair into the one string shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { licenceText } from './lawyerPageTexts';

/** "Лицензия <number> · действует" with a shield. */
export function LicencePill({ lic }: Readonly<{ lic: string }>) {
  const palette = usePalette();
  const t = useText();
  return (
    <View style={[styles.pill, { backgroundColor: palette.okSoft }]} testID="lawyer.licence">
      <Icon name="mdi:shield-check" size={15} color={palette.ok} />
      <Text style={[styles.text, { color: palette.ok }]} testID="lawyer.licence.text">
        {t(licenceText(lic))}
      </Text>
    </View>
  );
}

/**
 * The flex-start alignment keeps the pill as wide as its content instead of stretching across a
 * column parent, and a radius far above its height rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { fontSize: 13, fontWeight: '600' },
});

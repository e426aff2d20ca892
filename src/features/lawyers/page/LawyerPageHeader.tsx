/*
 * Draws the top of the lawyer page from the lawyer record and the current language. The localized
 * fields are resolved during render, so a change of language shows without any state here. What
 * the back button does is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LawyerAvatar } from '@/core/components/LawyerAvatar';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { LocalizedText, LocalizedTextList } from '@/core/i18n/localizedText';
import type { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';

import { RoundBackButton } from '@/core/components/RoundBackButton';

type Props = Readonly<{ lawyer: Lawyer; onBack: () => void }>;

/** The back button, the avatar, the name, "<specialisation> · <city>, <area>" and the languages. */
export function LawyerPageHeader({ lawyer, onBack }: Props) {
  const palette = usePalette();
  const language = useLanguage();
  // Binds the current language, so that the name and the three parts of the subtitle are sure to
  // be picked in the same one.
  const pick = (text: LocalizedText) => LocalizedText.pick(text, language);
  // May be empty for a lawyer with no languages listed; the chip row is then not rendered, and its
  // top margin goes with it.
  const languages = LocalizedTextList.pick(lawyer.langs, language);
  // The chip key joins index and name, so a name listed twice still gives distinct keys. The name
  // has the header role, which lets screen readers announce it as a heading.
  return (
    <View style={styles.header}>
      <RoundBackButton onPress={onBack} testID="lawyer.back" />
      <View style={styles.row}>
        <LawyerAvatar lawyer={lawyer} size={76} testID="lawyer.avatar" />
        <View style={styles.column}>
          <Text
            accessibilityRole="header"
            style={[styles.name, { color: palette.ink }]}
            testID="lawyer.name"
          >
            {pick(lawyer.name)}
          </Text>
          <Text style={[styles.subtitle, { color: palette.mute }]} testID="lawyer.subtitle">
            {`${pick(lawyer.spec)} · ${pick(lawyer.city)}, ${pick(lawyer.area)}`}
          </Text>
          {languages.length > 0 && (
            <View style={styles.chips} testID="lawyer.languages">
              {languages.map((name, index) => (
                <Text
                  key={`${index}:${name}`}
                  style={[styles.chip, { color: palette.mute }]}
                  testID={`lawyer.language.${index}`}
                >
                  {name}
                </Text>
              ))}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the avatar, so a long name wraps inside the row instead
 * of running past it. On the chip, overflow hidden is what clips the text's background to the
 * rounded corners on iOS. The subtitle's line height comes to 14 * 1.25 = 17.5.
 */
const styles = StyleSheet.create({
  header: { paddingLeft: 16, paddingTop: 16, paddingRight: 20, paddingBottom: 20, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  column: { flex: 1 },
  name: { fontSize: 22, fontWeight: '800', letterSpacing: -0.396 },
  subtitle: { marginTop: 8, fontSize: 14, lineHeight: 14 * 1.25 },
  chips: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 8 },
  chip: {
    fontSize: 11.5,
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 3.5,
    borderRadius: 9,
    overflow: 'hidden',
    // Grey at 10 % opacity in both themes.
    backgroundColor: '#7676801A',
  },
});

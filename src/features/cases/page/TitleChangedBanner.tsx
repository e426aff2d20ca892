/*
 * Draws a tinted row with the notice and the previous title on the left and the revert button on
 * the right. It doesn't check whether a previous title exists; `CaseSections` does that before
 * rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextLinkButton } from '@/core/components/TextLinkButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { CasePageTexts } from '../casePageTexts';
import type { LegalCase } from '../legalCase';

/** The lawyer renamed the case: the old title, and a button that brings it back. */
export function TitleChangedBanner({
  legalCase,
  onRevert,
}: Readonly<{ legalCase: LegalCase; onRevert: () => void }>) {
  const palette = usePalette();
  const t = useText();
  // The prefix and the old title are joined with nothing between them, so the translated prefix
  // has to bring its own colon and space, as in "Было: Старое".
  return (
    <View
      style={[styles.banner, { backgroundColor: palette.brandSoft }]}
      testID="case.titleChanged"
    >
      <View style={styles.texts}>
        <Text style={[styles.line, { color: palette.ink }]}>{t(CasePageTexts.titleChanged)}</Text>
        <Text style={[styles.was, { color: palette.mute }]} testID="case.titleChanged.was">
          {`${t(CasePageTexts.was)}${legalCase.prevTitle}`}
        </Text>
      </View>
      <TextLinkButton
        label={t(CasePageTexts.revert)}
        onPress={onRevert}
        testID="case.titleChanged.revert"
      />
    </View>
  );
}

/**
 * `flex: 1` on the texts lets a long title wrap beside the button and not push it out of the row.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 14 },
  texts: { flex: 1 },
  line: { fontSize: 14, fontWeight: '600' },
  was: { fontSize: 12.5, marginTop: 2 },
});

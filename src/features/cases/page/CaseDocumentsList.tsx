/*
 * Draws one card with a pressable row per document order and reports the pressed document through
 * `onOpen`; what opening means is left to the parent. A row's title comes from the map of
 * `useTemplateTitles`, looked up by the document's code, and the code itself stands in when the
 * map has no entry. The price line appears only for an amount above 0.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { Icon } from '@/core/components/Icon';
import { rowPressFeedback } from '@/core/components/pressFeedback';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { formatPrice } from '@/core/format/price';
import { usePalette } from '@/core/theme/usePalette';

import { CasePageTexts } from '../casePageTexts';
import { useTemplateTitles } from '../templateTitles';
import type { CaseDocument } from '../legalCase';

type Props = Readonly<{
  /**
   * An empty list still draws the card, only without rows.
   */
  documents: readonly CaseDocument[];
  /**
   * Runs on each press with no busy guard here, so a double tap calls it twice and the handler has
   * to ignore the second call.
   */
  onOpen: (document: CaseDocument) => void;
}>;

/** The documents ordered in the case, one row each, by the title of their template. */
export function CaseDocumentsList({ documents, onOpen }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const titles = useTemplateTitles();
  // The key joins id and index so that a repeated id still gives distinct keys: id 41 at places 0
  // and 1 becomes "41.0" and "41.1".
  return (
    <AppCard padding={0} testID="case.documents">
      {documents.map((document, index) => (
        <Pressable
          key={`${document.id}.${index}`}
          onPress={() => onOpen(document)}
          accessibilityRole="button"
          {...rowPressFeedback(palette.ink, {})}
          testID={`case.document.${document.id}`}
        >
          <View
            style={[
              styles.row,
              index > 0 && {
                borderTopColor: palette.hair,
                borderTopWidth: StyleSheet.hairlineWidth,
              },
            ]}
          >
            <Icon name="material:description" size={24} color={palette.brand} />
            <View style={styles.texts}>
              <Text
                numberOfLines={4}
                style={[styles.title, { color: palette.ink }]}
                testID={`case.document.${document.id}.title`}
              >
                {titles.get(document.code) ?? document.code}
              </Text>
              {document.amount > 0 && (
                <Text style={[styles.amount, { color: palette.mute }]}>
                  {formatPrice(document.amount, language)}
                </Text>
              )}
            </View>
            <Text style={[styles.open, { color: palette.brand }]}>{t(CasePageTexts.open)}</Text>
          </View>
        </Pressable>
      ))}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  texts: { flex: 1 },
  title: { fontSize: 14.5, fontWeight: '600' },
  amount: { fontSize: 12.5, marginTop: 2 },
  open: { fontSize: 14, fontWeight: '600' },
});

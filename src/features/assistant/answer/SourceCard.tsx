/*
 * Shows one source of an answer as a card that opens the source's page when it has a usable link.
 * The two helpers build the article line and the edition text as plain strings, and the component
 * trims each field and leaves out the lines that end up empty. Whether the card acts as a link
 * follows from sourceLink alone, the same function the inline citation marks use, so a card and
 * its mark agree on what can be opened.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { formatIsoDate } from '@/core/format/dateTexts';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { openLinkExternally } from '@/core/links/openLinkExternally';
import { usePalette } from '@/core/theme/usePalette';

import type { LawSource } from '../assistantRecords';
import { ANSWER_TEXTS } from './answerTexts';
import { sourceLink } from './citations';

type Props = Readonly<{ source: LawSource; testID: string }>;

/** The article line of a source: "Статья 60. Title", the article alone, or the title alone. */
function articleLine(source: LawSource, articleWord: string): string {
  const article = source.article.trim();
  const title = source.articleTitle.trim();
  // The word for "article" is added only before a leading digit: "60" becomes "Статья 60", while a
  // value that starts with a word is kept as it is, so the word is not doubled.
  const head = article === '' ? '' : /^\d/.test(article) ? `${articleWord} ${article}` : article;
  // Filtering before joining keeps a stray ". " away when the article or the title is missing;
  // with neither, the result is an empty string and the card skips the line.
  return [head, title].filter((part) => part !== '').join('. ');
}

/** The edition with any "year-month-day" date in it said as a date: "ред. от 10 мая 2024". */
function editionText(edition: string, language: AppLanguage): string {
  // Only the matched date is replaced, so the words around it stay. The pattern checks the shape,
  // not the calendar, and the word boundaries keep it from matching inside a longer run of digits;
  // "10.05.2024" is left alone.
  return edition.trim().replace(/\b\d{4}-\d{2}-\d{2}\b/g, (day) => formatIsoDate(day, language));
}

/** One cited statute or document: its number, names, edition and excerpt; a tap opens its page. */
export function SourceCard({ source, testID }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const link = sourceLink(source);
  // The || operator, unlike ??, also moves on to docTitle when the title is empty or only spaces,
  // since trimming turns both into an empty string.
  const title = source.title.trim() || source.docTitle.trim();
  const article = articleLine(source, t(ANSWER_TEXTS.article));
  // Empty parts are removed before the join, so a section without an edition gives "Раздел IV"
  // with no dangling dot.
  const details = [source.section.trim(), editionText(source.edition, language)].filter(
    (part) => part !== '',
  );
  // The press handler, disabled state, role, hint and chevron all depend on the same null check
  // and should change together; otherwise a card could be announced as a link that does nothing.
  // Showing the stale warning is separate: an outdated source can still be opened.
  return (
    <Pressable
      onPress={link === null ? undefined : () => void openLinkExternally(link)}
      disabled={link === null}
      accessibilityRole={link === null ? 'text' : 'link'}
      accessibilityHint={link === null ? undefined : t(ANSWER_TEXTS.openSource)}
      style={[styles.card, { backgroundColor: palette.bg, borderColor: palette.hair }]}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={[styles.number, { color: palette.brand, backgroundColor: palette.brandSoft }]}>
          {source.n}
        </Text>
        <View style={styles.body}>
          {title !== '' ? (
            <Text style={[styles.title, { color: palette.ink }]} numberOfLines={3}>
              {title}
            </Text>
          ) : null}
          {article !== '' ? (
            <Text style={[styles.line, { color: palette.ink }]} numberOfLines={2}>
              {article}
            </Text>
          ) : null}
          {details.length > 0 ? (
            <Text style={[styles.line, { color: palette.mute }]} numberOfLines={2}>
              {details.join(' · ')}
            </Text>
          ) : null}
          {source.snippet.trim() !== '' ? (
            <Text style={[styles.snippet, { color: palette.inkSoft }]} numberOfLines={4}>
              {source.snippet.trim()}
            </Text>
          ) : null}
          {source.stale ? (
            <Text style={[styles.stale, { color: palette.danger }]} testID={`${testID}.stale`}>
              {t(ANSWER_TEXTS.stale)}
            </Text>
          ) : null}
        </View>
        {link !== null ? (
          <Icon name="material:chevron-right" size={16} color={palette.mute} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The body takes the width left by the number and the chevron, so long titles wrap inside it
 * instead of pushing the chevron out. Hidden overflow on the number clips its background to the
 * rounded corners, which iOS does not do for Text by itself.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  number: {
    minWidth: 22,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '700',
  },
  body: { flex: 1, gap: 3 },
  title: { fontSize: 13.5, fontWeight: '600' },
  line: { fontSize: 12.5 },
  snippet: { fontSize: 12.5, fontStyle: 'italic' },
  stale: { fontSize: 12, fontWeight: '600' },
});

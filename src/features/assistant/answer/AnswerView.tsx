/*
 * Lays out an answer as a column of optional parts: text, blocks, sources, document offer,
 * lawyers. AnswerView hands each part its piece of the item and extends its own testID for it.
 * Citation marks in the text and blocks are resolved against the one list of sources that is also
 * shown as cards. The last two parts act outside the bubble: the offer opens the order sheet when
 * there is a case and otherwise goes to the search page, while the suggestions store a category
 * for that page before going there.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LawyerSuggestionRow } from '@/core/components/LawyerSuggestionRow';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import { usePalette } from '@/core/theme/usePalette';
import { openDocumentOrderSheet } from '@/features/docs/documentOrderSheetStore';
import { searchStateStore } from '@/features/lawyers/search/searchStateStore';
import { useLawyersOfCategory } from '@/features/lawyers/search/useLawyersOfCategory';

import type { AnswerChatItem } from '../assistantChatState';
import type { CaseType } from '../caseTypes';
import { ANSWER_TEXTS } from './answerTexts';
import { sourcesOfRefs } from './citations';
import { CitedText } from './CitedText';
import { SourceCard } from './SourceCard';

/** Lawyers proposed under one answer. */
const SUGGESTED_LAWYERS = 3;

type Props = Readonly<{
  item: AnswerChatItem;
  /** The case of the conversation, for a document ordered from the answer. */
  caseId: number;
  /**
   * Prefix for the ids of the parts: "answer" gives "answer.block.0", "answer.source.3" and
   * "answer.offer.order".
   */
  testID: string;
}>;

/**
 * One answer of the assistant: its text and parts with their citation marks, the cited sources,
 * a document it offers to draw up, and lawyers of the matched kind of case.
 */
export function AnswerView({ item, caseId, testID }: Props) {
  const palette = usePalette();
  const t = useText();
  // Shared by the main text and the block texts, so both read as one answer.
  const textStyle = [styles.text, { color: palette.ink }];
  // Empty strings, empty lists and null values drop their part together with its caption. Lawyers
  // need both the call to action and a case type: with cta false and a type present, nothing is
  // proposed.
  return (
    <View
      style={[styles.bubble, { backgroundColor: palette.surface, borderColor: palette.hair }]}
      testID={testID}
    >
      {item.text !== '' ? (
        <CitedText
          text={item.text}
          sources={item.sources}
          style={textStyle}
          testID={`${testID}.text`}
        />
      ) : null}
      {item.blocks.map((block, i) => {
        // The block text is passed along so that a reference already cited in it is not repeated
        // underneath. For the text "Суды учитывают [3]." with refs [3], the result is empty and
        // the row of marks is left out.
        const refs = sourcesOfRefs(block.refs, item.sources, block.text);
        // Blocks carry no id here, so the index serves as key and as part of the test id; it fits
        // only while the order of an item's blocks stays the same.
        return (
          <View key={i} style={styles.block} testID={`${testID}.block.${i}`}>
            {block.heading !== '' ? (
              <Text style={[styles.heading, { color: palette.ink }]}>{block.heading}</Text>
            ) : null}
            {block.text !== '' ? (
              <CitedText
                text={block.text}
                sources={item.sources}
                style={textStyle}
                testID={`${testID}.block.${i}.text`}
              />
            ) : null}
            {refs.length > 0 ? (
              <View style={styles.refs}>
                {refs.map((source) => (
                  <CitedText
                    key={source.n}
                    text={`[${source.n}]`}
                    sources={[source]}
                    style={[styles.ref, { color: palette.mute }]}
                    testID={`${testID}.block.${i}.ref`}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
      {item.sources.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.caption, { color: palette.mute }]}>{t(ANSWER_TEXTS.sources)}</Text>
          {item.sources.map((source, i) => (
            <SourceCard key={i} source={source} testID={`${testID}.source.${source.n}`} />
          ))}
        </View>
      ) : null}
      {item.docOffer !== null ? (
        <DocumentOfferCard
          title={item.docOffer.title}
          caseId={caseId}
          templateCode={item.docOffer.code}
          testID={`${testID}.offer`}
        />
      ) : null}
      {item.cta && item.caseType !== null ? (
        <LawyerSuggestions caseType={item.caseType} testID={`${testID}.lawyers`} />
      ) : null}
    </View>
  );
}

/**
 * An empty title removes only the heading; the caption and the button stay. The template code is
 * passed to the order sheet unchanged.
 */
type OfferProps = Readonly<{ title: string; caseId: number; templateCode: string; testID: string }>;

/**
 * A document the answer offers to draw up. A document is ordered for a case: while the
 * conversation has none, the card says so and leads to the lawyers instead of the order sheet.
 */
function DocumentOfferCard({ title, caseId, templateCode, testID }: OfferProps) {
  const palette = usePalette();
  const t = useText();
  const router = useRouter();
  // Any id above zero counts as a case: 7001 shows the order button, 0 shows the note and the
  // button to the lawyers. The order sheet can therefore not be opened from this card with id 0.
  const hasCase = caseId > 0;
  // The promise of the order sheet is discarded, so the card does not change with the outcome of
  // an order. The button to the lawyers only navigates and leaves the category in the search store
  // as it was, unlike the link under the suggestions.
  return (
    <View
      style={[styles.offer, { backgroundColor: palette.brandSoft, borderColor: palette.brandLine }]}
      testID={testID}
    >
      <Text style={[styles.caption, { color: palette.brandDeep }]}>
        {t(ANSWER_TEXTS.offerTitle)}
      </Text>
      {title !== '' ? (
        <Text style={[styles.heading, { color: palette.ink }]} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      {hasCase ? (
        <PrimaryButton
          label={t(ANSWER_TEXTS.offerAction)}
          onPress={() => void openDocumentOrderSheet(caseId, templateCode)}
          testID={`${testID}.order`}
        />
      ) : (
        <>
          <Text style={[styles.note, { color: palette.inkSoft }]} testID={`${testID}.needsCase`}>
            {t(ANSWER_TEXTS.offerNeedsCase)}
          </Text>
          <PrimaryButton
            label={t(ANSWER_TEXTS.chooseLawyer)}
            onPress={() => router.navigate('/search')}
            testID={`${testID}.findLawyer`}
          />
        </>
      )}
    </View>
  );
}

/**
 * Lawyers of the answer's kind of case, with a link to the full search. When the list is empty,
 * the caption and rows disappear but the link stays, so the user still has a way on.
 */
function LawyerSuggestions({ caseType, testID }: Readonly<{ caseType: CaseType; testID: string }>) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const router = useRouter();
  // The hook takes the category code and the limit of three; the rows below are drawn in the order
  // it returns, without further sorting.
  const lawyers = useLawyersOfCategory(caseType.code, SUGGESTED_LAWYERS);
  // The localized title is only for display in the link; the store is given the code, which does
  // not depend on the language.
  const category = LocalizedText.pick(caseType.title, language);
  const openSearch = () => {
    // The category is set before navigating, so the search page finds it in the store when it
    // opens. It replaces whatever category was chosen there earlier.
    searchStateStore.getState().setCategory(caseType.code);
    router.navigate('/search');
  };
  return (
    <View style={styles.section} testID={testID}>
      {lawyers.length > 0 ? (
        <Text style={[styles.caption, { color: palette.mute }]}>
          {t(ANSWER_TEXTS.lawyersTitle)}
        </Text>
      ) : null}
      {lawyers.map((lawyer) => (
        <LawyerSuggestionRow key={lawyer.id} lawyer={lawyer} testID={`${testID}.${lawyer.id}`} />
      ))}
      <Pressable onPress={openSearch} accessibilityRole="link" hitSlop={6} testID={`${testID}.all`}>
        <Text style={[styles.link, { color: palette.brand }]}>
          {`${t(ANSWER_TEXTS.allLawyers)} «${category}»`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Spacing comes from gap, which applies only between children that are rendered, so an omitted
 * part leaves no blank space. The right margin and the small top left corner mirror the user's
 * bubble on the other side.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'stretch',
    marginRight: 24,
    borderRadius: 18,
    borderTopLeftRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
    gap: 10,
  },
  text: { fontSize: 15, lineHeight: 21 },
  block: { gap: 4 },
  heading: { fontSize: 15, fontWeight: '700' },
  refs: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  ref: { fontSize: 13 },
  section: { gap: 8 },
  caption: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.4 },
  offer: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 8 },
  note: { fontSize: 14, lineHeight: 20 },
  link: { fontSize: 14, fontWeight: '600' },
});

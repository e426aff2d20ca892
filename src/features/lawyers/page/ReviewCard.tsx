/*
 * Lays out one review as a card: author and date on the top line, then the stars, then the text.
 * The three texts are language pairs resolved here at draw time, while the rating goes to
 * RatingStars unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import { usePalette } from '@/core/theme/usePalette';

import type { LawyerReview } from './lawyerReview';
import { RatingStars } from './RatingStars';

/**
 * The test id is a prefix as well as the card's own id: the author, the stars and the text append
 * their suffixes to it, so each card in a list needs a different one.
 */
type Props = Readonly<{ review: LawyerReview; testID: string }>;

/** One review: the author and the date, the stars, the text. */
export function ReviewCard({ review, testID }: Props) {
  const palette = usePalette();
  const language = useLanguage();
  return (
    <AppCard padding={0} radius={16} testID={testID}>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={[styles.author, { color: palette.ink }]} testID={`${testID}.author`}>
            {LocalizedText.pick(review.author, language)}
          </Text>
          <Text style={[styles.when, { color: palette.mute }]}>
            {LocalizedText.pick(review.when, language)}
          </Text>
        </View>
        <RatingStars rating={review.rating} testID={`${testID}.stars`} />
        <Text style={[styles.text, { color: palette.inkSoft }]} testID={`${testID}.text`}>
          {LocalizedText.pick(review.text, language)}
        </Text>
      </View>
    </AppCard>
  );
}

/**
 * The author takes the free width, which pushes the date to the right edge, and the baseline
 * alignment keeps the two level.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 14 },
  top: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginBottom: 8 },
  author: { flex: 1, fontSize: 13, fontWeight: '700' },
  when: { fontSize: 13 },
  text: { marginTop: 12, fontSize: 14, lineHeight: 14 * 1.55 },
});

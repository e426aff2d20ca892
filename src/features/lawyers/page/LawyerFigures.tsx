/*
 * Draws a lawyer's key numbers as a row of cards. LawyerFigures turns the numbers into text and
 * picks the translated captions, while Figure lays out one card from ready strings and knows
 * nothing of lawyers. Neither keeps state, so the row follows the lawyer passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';

import { LAWYER_PAGE_TEXTS as T } from './lawyerPageTexts';

type Props = Readonly<{ lawyer: Pick<Lawyer, 'rating' | 'reviews' | 'won'> }>;

/** Three equal tiles: the rating with a star, the number of reviews, the cases won. */
export function LawyerFigures({ lawyer }: Props) {
  const t = useText();
  // The rating keeps one decimal even when whole, so 5 reads "5.0". The two counts are written
  // without digit grouping, so 1200 reads "1200".
  return (
    <View style={styles.row} testID="lawyer.figures">
      <Figure
        value={lawyer.rating.toFixed(1)}
        star
        caption={t(T.ratingCaption)}
        testID="lawyer.figure.rating"
      />
      <Figure
        value={String(lawyer.reviews)}
        caption={t(T.reviewsCaption)}
        testID="lawyer.figure.reviews"
      />
      <Figure value={String(lawyer.won)} caption={t(T.wonCaption)} testID="lawyer.figure.won" />
    </View>
  );
}

/**
 * testID names the card and is also the stem for the number's own id, as in
 * "lawyer.figure.won.value".
 */
type FigureProps = Readonly<{ value: string; star?: boolean; caption: string; testID: string }>;

function Figure({ value, star = false, caption, testID }: FigureProps) {
  const palette = usePalette();
  return (
    <AppCard padding={14} radius={16} style={styles.tile} testID={testID}>
      <View style={styles.valueRow}>
        <Text style={[styles.value, { color: palette.ink }]} testID={`${testID}.value`}>
          {value}
        </Text>
        {star && <Icon name="material:star" size={18} color={palette.gold} />}
      </View>
      <Text style={[styles.caption, { color: palette.mute }]} numberOfLines={2}>
        {caption}
      </Text>
    </AppCard>
  );
}

/**
 * With flex 1 on the tiles the row's width is split evenly whatever the captions' length. Tabular
 * figures give the digits equal width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3 },
  value: { fontSize: 20, fontWeight: '800', fontVariant: ['tabular-nums'] },
  caption: { marginTop: 4, fontSize: 12, textAlign: 'center' },
});

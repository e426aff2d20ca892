/*
 * Collects a star rating and an optional comment for one finished invoice and hands both to
 * `onRate` on submit. Until then they live in local state, which nothing here resets, so a parent
 * that moves on to another invoice must mount a new card, as `CaseNowCard` does with its key.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { CaseInvoice } from '@/core/records/caseInvoice';
import { usePalette } from '@/core/theme/usePalette';

import { CasePageTexts } from '../casePageTexts';

/**
 * Each value is the rating itself as well as the key and the spoken label; 0 must stay out because
 * it stands for no choice.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * The input enforces this while typing. Trimming comes later, so the text handed over can be
 * shorter but not longer.
 */
const MAX_REVIEW_LENGTH = 400;

type Props = Readonly<{
  invoice: CaseInvoice;
  /** The rating (1 to 5) and the trimmed comment, possibly empty. */
  onRate: (rating: number, text: string) => void;
}>;

/** The client rates the lawyer's finished work: five stars and an optional comment. */
export function CaseReviewCard({ invoice, onRate }: Props) {
  const palette = usePalette();
  const t = useText();
  // With 0 no star is coloured or checked and submit has no handler. A press sets 1 to 5, so a
  // choice can be changed but not taken back.
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  // Colour and selection differ: a rating of 3 colours stars 1 to 3, but only star 3 is checked,
  // since a radio group has one choice.
  return (
    <AppCard padding={14} radius={18} testID="case.review">
      <Text accessibilityRole="header" style={[styles.label, { color: palette.mute }]}>
        {t(CasePageTexts.rateWork).toUpperCase()}
      </Text>
      <Text style={[styles.title, { color: palette.ink }]} testID="case.review.title">
        {invoice.title}
      </Text>
      <View style={styles.stars} accessibilityRole="radiogroup">
        {STARS.map((star) => (
          <Pressable
            key={star}
            onPress={() => setRating(star)}
            accessibilityRole="radio"
            accessibilityLabel={String(star)}
            aria-checked={star === rating}
            hitSlop={4}
            testID={`case.review.star.${star}`}
          >
            <Icon
              name="material:star"
              size={32}
              color={star <= rating ? palette.brand : palette.hairStrong}
            />
          </Pressable>
        ))}
      </View>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={t(CasePageTexts.reviewHint)}
        placeholderTextColor={palette.mute}
        multiline
        numberOfLines={3}
        maxLength={MAX_REVIEW_LENGTH}
        style={[styles.field, { backgroundColor: palette.fill, color: palette.ink }]}
        testID="case.review.text"
      />
      <Text style={[styles.note, { color: palette.mute }]}>{t(CasePageTexts.reviewNote)}</Text>
      <PrimaryButton
        label={t(CasePageTexts.rateAndClose)}
        onPress={rating === 0 ? undefined : () => onRate(rating, text.trim())}
        testID="case.review.submit"
      />
    </AppCard>
  );
}

/**
 * `textAlignVertical` is for Android, where the text of a tall multiline field would otherwise not
 * start at the top.
 */
const styles = StyleSheet.create({
  label: { fontSize: 11.5, fontWeight: '700', letterSpacing: 0.5 },
  title: { fontSize: 15, fontWeight: '700', marginTop: 4, marginBottom: 8 },
  stars: { flexDirection: 'row', gap: 4 },
  field: {
    marginTop: 4,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 72,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  note: { fontSize: 12.5, marginTop: 4, marginBottom: 12 },
});

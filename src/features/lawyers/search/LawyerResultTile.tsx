/*
 * Draws one lawyer in the search results as a card of fixed-height parts, and builds the line of
 * facts shown beside the star. The texts are picked by language, and the subtitle ends in the
 * office distance when that can be worked out, otherwise in the city. Pressing the card opens the
 * lawyer's page, while the button in the footer goes straight to booking. The part heights in the
 * styles and the exported tile height describe the same layout and have to change together.
 */
import { useRouter } from 'expo-router';
import { experienceYearsText } from '@/core/format/countTexts';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { CompactBookButton } from '@/core/components/CompactBookButton';
import { HairDivider } from '@/core/components/HairDivider';
import { Icon } from '@/core/components/Icon';
import { LawyerAvatar } from '@/core/components/LawyerAvatar';
import { formatPriceFrom } from '@/core/format/price';
import { formatSlotLabel } from '@/core/format/slotLabel';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { LocalizedText } from '@/core/i18n/localizedText';
import type { TextPair } from '@/core/i18n/texts';
import { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';
import { formatDistance } from '@/features/lawyers/location/formatDistance';
import { NextSlotText } from '@/features/lawyers/NextSlotText';
import { VerifiedLawyerName } from '@/features/lawyers/VerifiedLawyerName';

import { officeDistanceKm, type SearchPosition } from './orderLawyers';

/**
 * The first text stands in for the free time when the slot label comes back empty.
 */
const T = {
  noFreeSlots: { ru: 'нет свободных окон', uz: 'бўш вақт йўқ' },
  book: COMMON_TEXTS.book,
} as const satisfies Record<string, TextPair>;

/** "4.8 · 23 отз. · стаж 7 лет" / "4.8 · 23 шарҳ · 7 йил тажриба", after the star. */
export function lawyerFactsText(lawyer: Lawyer, language: AppLanguage): string {
  // The rating keeps one decimal even when it is whole, so 5 shows as "5.0".
  const uz = language === 'uz';
  const reviews = uz ? `${lawyer.reviews} шарҳ` : `${lawyer.reviews} отз.`;
  return `${lawyer.rating.toFixed(1)} · ${reviews} · ${experienceYearsText(lawyer.expY, language)}`;
}

/**
 * Every tile is this high, so the list is told the rows' places instead of measuring them: the card's
 * padding (16 + 16) around the top row (62: a name of up to two lines and the subtitle beside the
 * avatar), the divider (12 + 1 + 12), the facts line (18) and the free-time row (10 + 32).
 */
export const RESULT_TILE_HEIGHT = 179;

/**
 * The tile is memoised, so a parent that passes the same lawyer and position objects again does
 * not make it draw again. A new position object redraws each mounted tile, even if its coordinates
 * are equal.
 */
type Props = Readonly<{
  lawyer: Lawyer;
  /** The user's position while it is known; it puts the office distance in the subtitle. */
  position: SearchPosition | null;
}>;

/** One search result: who, how good, what from, and the nearest free time with a booking button. */
export const LawyerResultTile = memo(function LawyerResultTile({ lawyer, position }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const router = useRouter();
  // Prefix for the test ids inside the tile; the lawyer's id keeps them distinct between rows.
  const testID = `search.result.${lawyer.id}`;

  const name = LocalizedText.pick(lawyer.name, language);
  const spec = LocalizedText.pick(lawyer.spec, language);
  // Infinity stands for "no distance". An unknown position and a distance that is not finite thus
  // end in the same null below, and the subtitle falls back to the city.
  const km = position === null ? Infinity : officeDistanceKm(position, lawyer);
  const distance = Number.isFinite(km) ? formatDistance(km) : null;
  // An empty label means there is no time to offer. The footer then shows the no-free-slots text
  // and leaves out the booking button, though the row itself stays as long as the lawyer can be
  // booked.
  const slot = formatSlotLabel(lawyer.nextSlot, language);
  const freeToday = Lawyer.isFreeToday(lawyer);

  // The const assertion keeps the template's literal type instead of widening it to string, so the
  // router still sees the shape of the route. For id 5 the two targets are /search/lawyer/5 and
  // /search/lawyer/5/booking.
  const page = `/search/lawyer/${lawyer.id}` as const;
  const openPage = () => router.push(page);
  const openBooking = () => router.push(`${page}/booking`);

  return (
    <AppCard
      onPress={openPage}
      footer={
        lawyer.book ? (
          <View style={styles.slotRow}>
            <NextSlotText
              text={slot === '' ? t(T.noFreeSlots) : slot}
              freeToday={freeToday}
              testID={`${testID}.slot`}
              style={styles.slot}
            />
            {slot !== '' && (
              <CompactBookButton
                label={t(T.book)}
                onPress={openBooking}
                testID={`${testID}.book`}
              />
            )}
          </View>
        ) : undefined
      }
      testID={testID}
    >
      <View style={styles.top}>
        <LawyerAvatar lawyer={lawyer} size={60} testID={`${testID}.avatar`} />
        <View style={styles.who}>
          <VerifiedLawyerName
            name={name}
            style={styles.name}
            iconSize={16}
            testID={`${testID}.name`}
          />
          <Text
            style={[styles.subtitle, { color: palette.mute }]}
            numberOfLines={1}
            testID={`${testID}.subtitle`}
          >
            {`${spec} · `}
            {distance === null ? (
              LocalizedText.pick(lawyer.city, language)
            ) : (
              <Text style={[styles.distance, { color: palette.brand }]}>{distance}</Text>
            )}
          </Text>
        </View>
      </View>
      <HairDivider style={styles.divider} testID={`${testID}.divider`} />
      <View style={styles.facts}>
        <Icon name="material:star" size={15} color={palette.gold} />
        <Text
          style={[styles.factsText, { color: palette.inkSoft }]}
          numberOfLines={1}
          testID={`${testID}.facts`}
        >
          {lawyerFactsText(lawyer, language)}
        </Text>
        <Text style={[styles.price, { color: palette.ink }]} testID={`${testID}.price`}>
          {formatPriceFrom(lawyer.hourN, language)}
        </Text>
      </View>
    </AppCard>
  );
});

/**
 * These numbers feed RESULT_TILE_HEIGHT. The top row is two name lines of 21, the gap of 2 and the
 * subtitle line of 18, which makes 62. The whole is 32 of card padding + 62 + 25 for the divider +
 * 18 for the facts + 42 for the free-time row = 179. A change to a height, margin or line height
 * here needs the same change there, or the list places its rows wrongly.
 */
const styles = StyleSheet.create({
  top: { height: 62, flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1 },
  name: { fontSize: 16, lineHeight: 21 },
  subtitle: { marginTop: 2, fontSize: 13, lineHeight: 18 },
  distance: { fontWeight: '700' },
  divider: { marginVertical: 12 },
  facts: { height: 18, flexDirection: 'row', alignItems: 'center', gap: 4 },
  factsText: { flex: 1, fontSize: 13, lineHeight: 18 },
  price: { fontSize: 13.5, lineHeight: 18, fontWeight: '700', fontVariant: ['tabular-nums'] },
  slotRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 6, height: 32 },
  slot: { flex: 1 },
});

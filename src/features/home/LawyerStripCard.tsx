/*
 * Draws one lawyer as a fixed-width card whose press opens that lawyer's page within the home tab.
 * Names and the field are picked in the current language, and the slot text is worked out before
 * drawing because an empty one removes its whole row. The card is memoized on the lawyer object,
 * so a strip that renders again with the same objects skips its cards unless a hook they use
 * changes.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { Icon } from '@/core/components/Icon';
import { LawyerAvatar } from '@/core/components/LawyerAvatar';
import { formatSlotLabel } from '@/core/format/slotLabel';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';
import { NextSlotText } from '@/features/lawyers/NextSlotText';
import { VerifiedLawyerName } from '@/features/lawyers/VerifiedLawyerName';

/** The width of a card of the home strip. */
export const STRIP_CARD_WIDTH = 194;

const AVATAR = 64;
/**
 * The dot's full size: its border of 2 lies inside the 14 points, leaving a coloured centre of 10.
 */
const DOT = 14;

/** A lawyer in the home strip: picture, name, field, rating and the nearest free time. */
export const LawyerStripCard = memo(function LawyerStripCard({
  lawyer,
}: Readonly<{ lawyer: Lawyer }>) {
  const palette = usePalette();
  const language = useLanguage();
  const router = useRouter();
  // The root of the test ids in the card: lawyer 2 gives "home.lawyer.2", and its rating
  // "home.lawyer.2.rating".
  const testID = `home.lawyer.${lawyer.id}`;
  const name = LocalizedText.pick(lawyer.name, language);
  // A lawyer with book unset gets the empty text even when a next slot is present, so no time is
  // offered for them.
  const slot = lawyer.book ? formatSlotLabel(lawyer.nextSlot, language) : '';
  // Matters only when the slot row is drawn, where it is passed on to the slot text.
  const freeToday = Lawyer.isFreeToday(lawyer);

  return (
    <AppCard
      onPress={() => router.push(`/home/lawyer/${lawyer.id}`)}
      accessibilityLabel={name}
      padding={14}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.avatar}>
        <LawyerAvatar lawyer={lawyer} size={AVATAR} testID={`${testID}.avatar`} />
        <View
          style={[styles.dot, { backgroundColor: palette.ok, borderColor: palette.surface }]}
          testID={`${testID}.online`}
        />
      </View>
      <VerifiedLawyerName name={name} style={styles.name} iconSize={15} testID={`${testID}.name`} />
      <Text style={[styles.spec, { color: palette.mute }]} numberOfLines={1}>
        {LocalizedText.pick(lawyer.spec, language)}
      </Text>
      <View style={styles.row}>
        <Icon name="material:star" size={15} color={palette.gold} />
        <Text style={[styles.rating, { color: palette.inkSoft }]} testID={`${testID}.rating`}>
          {lawyer.rating.toFixed(1)}
        </Text>
      </View>
      {slot !== '' && (
        <View style={styles.row}>
          <NextSlotText
            text={slot}
            freeToday={freeToday}
            testID={`${testID}.slot`}
            style={styles.slot}
          />
        </View>
      )}
    </AppCard>
  );
});

/**
 * The card's width must stay equal to STRIP_CARD_WIDTH, because the strip computes item offsets
 * from that constant without measuring. The dot is placed against the avatar's own box, which
 * therefore has the picture's exact size.
 */
const styles = StyleSheet.create({
  card: { width: STRIP_CARD_WIDTH },
  avatar: { width: AVATAR, height: AVATAR, marginBottom: 10 },
  dot: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
  },
  name: { fontSize: 15, lineHeight: 20 },
  spec: { marginTop: 2, fontSize: 13, lineHeight: 18 },
  row: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { fontSize: 13, fontWeight: '600', fontVariant: ['tabular-nums'] },
  slot: { flexShrink: 1 },
});

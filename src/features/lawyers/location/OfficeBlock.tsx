/*
 * Shows a lawyer's office as a card and offers the distance to it and a route there. The address
 * and coordinates come from the lawyer record, the user's position from the location hook, and the
 * distance is worked out afresh on each render from the two. Pressing the distance button asks for
 * the position; once it is known, the distance pill takes that button's place. The route button
 * hands over to `openRoute`, whose question needs a `MapAppSheet` rendered by the surrounding
 * screen, as the card has none.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { Icon } from '@/core/components/Icon';
import { useStillShown } from '@/core/hooks/useStillShown';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import type { TextPair } from '@/core/i18n/texts';
import type { Lawyer } from '@/core/records/lawyer';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { distanceKm } from './distanceKm';
import { formatDistance } from './formatDistance';
import { openRoute } from './openRoute';
import { useUserLocation } from './useUserLocation';
import { locateWithMessage } from './userLocationStore';

/**
 * `satisfies` checks that each entry has both languages while keeping the exact keys, so a
 * misspelt key fails to compile.
 */
const TEXTS = {
  distance: { ru: 'Расстояние', uz: 'Масофа' },
  route: { ru: 'Маршрут', uz: 'Йўналиш' },
} as const satisfies Record<string, TextPair>;

/**
 * Only the fields the block reads, so a caller can pass any object that has them and need not
 * build a full lawyer.
 */
export type OfficeLawyer = Pick<Lawyer, 'name' | 'addr' | 'city' | 'area' | 'lat' | 'lng'>;

/** Whether the office block has anything to show: an address or the office's coordinates. */
export function hasOffice(lawyer: OfficeLawyer, language: AppLanguage): boolean {
  // One coordinate alone does not count. The comparison is with undefined and not by truthiness,
  // so a latitude or longitude of 0 is still a known position.
  return (
    LocalizedText.pick(lawyer.addr, language) !== '' ||
    (lawyer.lat !== undefined && lawyer.lng !== undefined)
  );
}

/**
 * The lawyer's office: the address (or the district), the city and district, the distance from
 * the user once known, and — when the office's coordinates are known — buttons to find the
 * distance and to open a route in a map application.
 */
export function OfficeBlock({ lawyer }: Readonly<{ lawyer: OfficeLawyer }>) {
  const palette = usePalette();
  const language = useLanguage();
  const t = useText();
  const location = useUserLocation();
  // A function and not a value: it is handed to `locateWithMessage`, so whether the block is still
  // shown can be asked later, when the location work is done, and not at the time of the press.
  const stillShown = useStillShown();

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!hasOffice(lawyer, language)) return null;
  const pick = (text: LocalizedText) => LocalizedText.pick(text, language);
  const address = pick(lawyer.addr);
  const { lat, lng } = lawyer;
  // Joins the two coordinates so that one null check covers both. The press handler below can then
  // use `point.lat` and `point.lng` as plain numbers.
  const point = lat !== undefined && lng !== undefined ? { lat, lng } : null;
  // Null while either end is unknown, so a distance implies a point. With the user 3.46 km away
  // the text is "3,5 км"; at 0.35 km it is "350 м".
  const distance =
    point !== null && location.kind === 'located'
      ? formatDistance(distanceKm(location.latitude, location.longitude, point.lat, point.lng))
      : null;

  // Without an address the district moves up to the first line and also stays in the second, after
  // the city. With an address but no coordinates the card has neither pill nor buttons.
  return (
    <AppCard testID="lawyer.office">
      <View style={styles.row}>
        <Icon name="material:place" size={22} color={palette.brandDeep} />
        <View style={styles.lines}>
          <Text style={[styles.first, { color: palette.ink }]} testID="lawyer.office.address">
            {address === '' ? pick(lawyer.area) : address}
          </Text>
          <Text style={[styles.second, { color: palette.mute }]}>
            {`${pick(lawyer.city)}, ${pick(lawyer.area)}`}
          </Text>
        </View>
        {distance !== null && (
          <View style={[styles.pill, { backgroundColor: palette.brandSoft }]}>
            <Text style={[styles.pillText, { color: palette.brandDeep }]} testID="lawyer.distance">
              {distance}
            </Text>
          </View>
        )}
      </View>
      {point !== null && (
        <View style={styles.buttons}>
          {distance === null && (
            <OfficeButton
              label={t(TEXTS.distance)}
              icon="material:my-location"
              highlighted={false}
              onPress={() => void locateWithMessage(language, stillShown)}
              testID="lawyer.locate"
            />
          )}
          <OfficeButton
            label={t(TEXTS.route)}
            icon="material:directions"
            highlighted
            onPress={() => void openRoute(pick(lawyer.name), point.lat, point.lng)}
            testID="lawyer.route"
          />
        </View>
      )}
    </AppCard>
  );
}

type ButtonProps = Readonly<{
  label: string;
  /**
   * Limited to the two icons in use, so another name is a compile error here.
   */
  icon: 'material:my-location' | 'material:directions';
  highlighted: boolean;
  onPress: () => void;
  testID: string;
}>;

function OfficeButton({ label, icon, highlighted, onPress, testID }: ButtonProps) {
  const palette = usePalette();
  // Shared by the icon and the label so they match: white on the brand fill, deep brand on the
  // plain fill.
  const color = highlighted ? '#FFFFFF' : palette.brandDeep;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: withAlpha(palette.ink, 0.1), foreground: true }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: highlighted ? palette.brand : palette.fill },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Icon name={icon} size={18} color={color} />
      <Text style={[styles.buttonText, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` makes the two buttons split the row evenly and lets the route button fill it once the
 * distance button has gone. `overflow: 'hidden'` keeps the ripple inside the rounded corners. In
 * the top row the text lines take the spare width, which holds the pill at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 2 },
  first: { fontSize: 15, fontWeight: '600' },
  second: { fontSize: 13 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  pillText: { fontSize: 13, fontWeight: '700', fontVariant: ['tabular-nums'] },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 14,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});

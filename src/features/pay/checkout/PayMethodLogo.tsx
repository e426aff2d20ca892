/*
 * Draws the square marks shown on payment tiles: a badge for a card brand, and logos for the Click
 * and Payme methods. The logos are composed of plain views and text, with no image files, and
 * share one rounded square style. A method without a logo of its own falls back to the badge for
 * an unknown brand.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { usePalette } from '@/core/theme/usePalette';

import { CardBrand } from '../payEnums';
import type { PaymentMethod } from '../payment';

// The badges' own colours; the card field's brand tag uses others on purpose.
const BADGE_COLORS = {
  uzcard: '#1B5FA8',
  humo: '#00A0A5',
  visa: '#1A1F71',
  mastercard: '#2B3040',
  unknown: '#2B3040',
} as const satisfies Record<CardBrand, string>;

/**
 * `size` sets the square and scales the icon, but the brand labels have fixed font sizes, so a
 * much smaller badge would cut its label short.
 */
type BadgeProps = Readonly<{ brand: CardBrand; size: number; testID?: string }>;

/** A card brand as a coloured square with its label; a card icon for an unknown brand. */
export function CardBrandBadge({ brand, size, testID }: BadgeProps) {
  // At size 44 the icon is 44 * 0.45 = 19.8 wide. Mastercard's label is set at 8 instead of 9.5 to
  // help it fit on the single line allowed.
  return (
    <View
      style={[styles.square, { width: size, height: size, backgroundColor: BADGE_COLORS[brand] }]}
      testID={testID}
    >
      {brand === 'unknown' ? (
        <Icon name="material:credit-card" size={size * 0.45} color="#FFFFFF" />
      ) : (
        <Text
          style={[styles.brandLabel, { fontSize: brand === 'mastercard' ? 8 : 9.5 }]}
          numberOfLines={1}
        >
          {CardBrand.label(brand)}
        </Text>
      )}
    </View>
  );
}

/**
 * The inner dot repeats the blue of the square, so the white disc reads as a ring. Change the two
 * blues together or the effect is lost.
 */
function ClickLogo() {
  return (
    <View style={[styles.square, styles.logoSize, { backgroundColor: '#0A6CFF' }]}>
      <View style={styles.clickRing}>
        <View style={styles.clickDot} />
      </View>
    </View>
  );
}

/**
 * The background follows the theme and matches the surface of the tile around it, so the hairline
 * border is what makes the square visible.
 */
function PaymeLogo() {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.square,
        styles.logoSize,
        { backgroundColor: palette.surface, borderWidth: 1, borderColor: palette.hair },
      ]}
    >
      <Text style={[styles.pay, { color: palette.ink }]}>pay</Text>
      <View style={styles.meBox}>
        <Text style={[styles.me, { color: palette.ink }]}>me</Text>
      </View>
    </View>
  );
}

/** The logo of a way to pay. */
export function PayMethodLogo({ method }: Readonly<{ method: PaymentMethod }>) {
  // A plain `card` payment ends at the last line, and so would a method added later without a
  // branch here.
  if (method === 'click') return <ClickLogo />;
  if (method === 'payme') return <PaymeLogo />;
  return <CardBrandBadge brand="unknown" size={44} />;
}

/**
 * Each round shape has a radius of half its side: 10 for the 20-wide ring and 4.5 for the 9-wide
 * dot.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  logoSize: { width: 44, height: 44 },
  brandLabel: { color: '#FFFFFF', fontWeight: '800', letterSpacing: 0.2, textAlign: 'center' },
  clickRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clickDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#0A6CFF' },
  pay: { fontSize: 11, fontWeight: '800', lineHeight: 13 },
  meBox: { borderRadius: 3, backgroundColor: '#33E6C8', paddingHorizontal: 3, paddingVertical: 1 },
  me: { fontSize: 10, fontWeight: '800', lineHeight: 12 },
});

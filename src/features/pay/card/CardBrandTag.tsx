import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useText } from '@/core/i18n/AppTextsProvider';
import { withAlpha } from '@/core/theme/colorAlpha';

import { CardBrand } from '../payEnums';
import { brandRecognisedText } from './cardFieldTexts';

// The tag's own colours; the checkout's brand badges use others on purpose.
const TAG_COLORS = {
  uzcard: '#0A5FBF',
  humo: '#00857A',
  visa: '#1A1F71',
  mastercard: '#B8001B',
} as const satisfies Record<Exclude<CardBrand, 'unknown'>, string>;

const FADE_MS = 160;

type Props = Readonly<{ brand: CardBrand; testID?: string }>;

/** The recognised brand inside the number field, fading in and out; nothing for an unknown one. */
export function CardBrandTag({ brand, testID = 'cardBrandTag' }: Props) {
  const t = useText();
  const [opacity] = useState(() => new Animated.Value(brand === 'unknown' ? 0 : 1));
  // The last known brand stays drawn while the tag fades out.
  const [shown, setShown] = useState<CardBrand>(brand);
  if (brand !== 'unknown' && brand !== shown) setShown(brand);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: brand === 'unknown' ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && brand === 'unknown') setShown('unknown');
    });
    return () => animation.stop();
  }, [brand, opacity]);

  if (shown === 'unknown') return null;
  const label = CardBrand.label(shown);
  const color = TAG_COLORS[shown];
  return (
    <Animated.View
      style={[styles.chip, { opacity, backgroundColor: withAlpha(color, 0.12) }]}
      accessible
      accessibilityLabel={t(brandRecognisedText(label))}
      testID={testID}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 7, paddingHorizontal: 7, paddingVertical: 3 },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
});

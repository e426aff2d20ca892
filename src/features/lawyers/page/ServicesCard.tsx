/*
 * Draws a lawyer's services as one card with a hairline between neighbouring rows. Each title is
 * picked by language, and servicePriceText turns the price and the kind into the right-hand text.
 * An empty list still draws the card, held open by a minimum height.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { HairDivider } from '@/core/components/HairDivider';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import { usePalette } from '@/core/theme/usePalette';

import type { LawyerService } from './lawyerService';
import { servicePriceText } from './servicePriceText';

/**
 * The rows keep the order of this list. They are keyed by index because a service carries no id,
 * and the test ids count from 0 in the same way.
 */
type Props = Readonly<{ services: readonly LawyerService[] }>;

/** One row per service, the title on the left and the price on the right; empty without any. */
export function ServicesCard({ services }: Props) {
  const palette = usePalette();
  const language = useLanguage();
  return (
    <AppCard padding={0} testID="lawyer.services">
      <View style={services.length === 0 ? styles.empty : undefined}>
        {services.map((service, index) => (
          <Fragment key={index}>
            {index > 0 && <HairDivider style={styles.divider} />}
            <View style={styles.row} testID={`lawyer.service.${index}`}>
              <Text style={[styles.title, { color: palette.ink }]}>
                {LocalizedText.pick(service.title, language)}
              </Text>
              <Text
                style={[styles.price, { color: palette.brandDeep }]}
                testID={`lawyer.service.${index}.price`}
              >
                {servicePriceText(service, language)}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </AppCard>
  );
}

/**
 * The card's own padding is 0, so the rows bring theirs and a divider can run to the right edge
 * while its left inset of 16 lines up with the titles. Tabular figures give the digits equal
 * width.
 */
const styles = StyleSheet.create({
  empty: { minHeight: 52 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divider: { marginLeft: 16 },
  title: { flex: 1, fontSize: 15 },
  price: { fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
});

/*
 * Shows the result count line above two filter chips. It holds no state of its own: the parent
 * passes the order and the filter down, and presses go back up through the callbacks. The chips
 * sit in a memoised component that is not given the count, so a search that changes only the
 * number redraws just the text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PillChip } from '@/core/components/PillChip';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';

import type { SearchOrder } from './orderLawyers';
import { resultsCountLine } from './resultsCountLine';

const T = {
  freeToday: { ru: 'Свободен сегодня', uz: 'Бугун бўш' },
  nearMe: { ru: 'Рядом со мной', uz: 'Яқинимдагилар' },
} as const satisfies Record<string, TextPair>;

type Props = Readonly<{
  count: number;
  /**
   * Used twice: it shapes the count line, and the value "distance" marks the near-me chip as
   * selected.
   */
  order: SearchOrder;
  freeTodayOnly: boolean;
  /**
   * Both callbacks should keep their identity between renders; a new function each time would
   * defeat the memo around the chips.
   */
  onToggleFreeToday: () => void;
  /**
   * A press alone does not select the chip. It lights up once the parent passes the distance
   * order.
   */
  onNearMe: () => void;
}>;

/** The first item of the result list: how many and in which order, and the two switches. */
export function SearchResultsHeader({
  count,
  order,
  freeTodayOnly,
  onToggleFreeToday,
  onNearMe,
}: Props) {
  const palette = usePalette();
  const language = useLanguage();
  return (
    <View style={styles.header}>
      <Text
        style={[styles.count, { color: palette.mute }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="search.count"
      >
        {resultsCountLine(count, order, language)}
      </Text>
      <HeaderSwitches
        order={order}
        freeTodayOnly={freeTodayOnly}
        onToggleFreeToday={onToggleFreeToday}
        onNearMe={onNearMe}
      />
    </View>
  );
}

/** The two switches; a new count alone leaves them as they are. */
const HeaderSwitches = memo(function HeaderSwitches({
  order,
  freeTodayOnly,
  onToggleFreeToday,
  onNearMe,
}: Omit<Props, 'count'>) {
  const t = useText();
  return (
    <View style={styles.chips}>
      <PillChip
        label={t(T.freeToday)}
        icon="material:bolt"
        selected={freeTodayOnly}
        onPress={onToggleFreeToday}
        testID="search.freeToday"
      />
      <PillChip
        label={t(T.nearMe)}
        icon="material:place"
        selected={order === 'distance'}
        onPress={onNearMe}
        testID="search.nearMe"
      />
    </View>
  );
});

/**
 * The chips wrap onto a second line when the two labels do not fit side by side.
 */
const styles = StyleSheet.create({
  header: { gap: 10 },
  count: { fontSize: 13, lineHeight: 18, fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

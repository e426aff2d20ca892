import { useDeferredValue, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LazyComponent } from '@/core/components/lazyComponent';
import { useListBottomPadding } from '@/core/components/listBottomPadding';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { usePalette } from '@/core/theme/usePalette';
import { DeclinedBookingsBanner } from '@/features/booking/declined/DeclinedBookingsBanner';

import { AssistantEntry } from './AssistantEntry';
import { CaseLawyerCard } from './CaseLawyerCard';
import type { HomeCaseSectionProps } from './HomeCaseSection';
import { HomeGreetingRow } from './HomeGreetingRow';
import { HomeVideosSection } from './HomeVideosSection';
import { OnlineLawyersSection } from './OnlineLawyersSection';
import { useHomeCases } from './useHomeCases';
import { useHomeRefresh } from './useHomeRefresh';

const SIDE = 20;

type Props = Readonly<{
  /**
   * `HomeCaseSection`, loaded lazily: it shows only once the cases are in, so its code loads
   * beside them rather than with the app. The route hands it over.
   */
  CaseSection: LazyComponent<HomeCaseSectionProps>;
}>;

/**
 * The home tab: a greeting, what needs the user's attention and the ways on (the assistant,
 * lawyers to book). Every part draws from its own source and hides while that source loads or
 * fails, so the tab never shows an error.
 */
export function HomeScreen({ CaseSection }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const bottomPadding = useListBottomPadding();
  const { features } = useRemoteConfig();
  const { active, others } = useHomeCases();
  const { refreshing, onRefresh } = useHomeRefresh();
  const hasCase = active !== null;
  useEffect(() => void CaseSection.preload(), [CaseSection]);
  // The greeting and the case come first; the sections below them (the lawyer, the strips) draw
  // in a render of their own, so that a slow phone shows the top of the tab sooner.
  const drawLower = useDeferredValue(true, false);

  return (
    <ScrollView
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: bottomPadding }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={palette.brand}
          colors={[palette.brand]}
          progressViewOffset={insets.top}
        />
      }
      testID="home.screen"
    >
      <View style={styles.side}>
        <HomeGreetingRow />
      </View>
      <View style={styles.side}>
        <DeclinedBookingsBanner />
      </View>
      {active !== null && (
        <View style={[styles.side, styles.block]}>
          <CaseSection active={active} others={others.length} />
        </View>
      )}
      {features.assistant && (
        <View style={[styles.side, styles.block]}>
          <AssistantEntry compact={hasCase} />
        </View>
      )}
      {/* With a current case its lawyer takes the place of the strip. */}
      {drawLower && active !== null && active.lawyerId >= 1 && (
        <View style={styles.block}>
          <CaseLawyerCard legalCase={active} inset={SIDE} />
        </View>
      )}
      {drawLower && !hasCase && (
        <View style={styles.block}>
          <OnlineLawyersSection inset={SIDE} />
        </View>
      )}
      {drawLower && <HomeVideosSection inset={SIDE} style={styles.block} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: SIDE },
  block: { marginTop: 22 },
});

/*
 * Lays out the page of a lawyer who is already loaded: a scrolling column of sections, a bottom
 * bar for booking, and the map application sheet. The lawyer comes in as a prop, while services
 * and reviews are fetched here by the lawyer's id and fill in when they arrive. Sections without
 * data are partly left out, depending on the licence, the office and the reviews. Booking is
 * handed to the caller through onBook, and going back uses the shared close hook.
 */
import { BottomTabBarHeightContext } from 'expo-router/tabs';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { AppCard } from '@/core/components/AppCard';
import { BottomActionBar } from '@/core/components/BottomActionBar';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SectionHeader } from '@/core/components/SectionHeader';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import type { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';
import { MapAppSheet } from '@/features/lawyers/location/MapAppSheet';
import { hasOffice, OfficeBlock } from '@/features/lawyers/location/OfficeBlock';

import { LawyerFigures } from './LawyerFigures';
import { LawyerPageHeader } from './LawyerPageHeader';
import { useLawyerReviews, useLawyerServices } from './lawyerPageApi';
import { LAWYER_PAGE_TEXTS as T } from './lawyerPageTexts';
import { LicencePill } from './LicencePill';
import { ReviewCard } from './ReviewCard';
import { ServicesCard } from './ServicesCard';
import { useClosePage } from '@/core/hooks/useClosePage';

/**
 * onBook can be reached only when lawyer.book is true, because the button is not rendered
 * otherwise.
 */
type Props = Readonly<{ lawyer: Lawyer; onBook: () => void }>;

/** Room under the scrolling content for the bottom bar (button, note and paddings). */
const BOTTOM_BAR_ROOM = 160;

/**
 * MapAppSheet is mounted here because the route question needs a registered sheet; without one
 * chooseMapApp answers null at once and a route request would open nothing.
 */
export function LawyerPageContent({ lawyer, onBook }: Props) {
  const palette = usePalette();
  const language = useLanguage();
  const t = useText();
  const close = useClosePage();
  const insets = useSafeAreaInsets();
  // The tab bar floats over the page; the bottom bar keeps its content above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // The larger of the two is taken, not the sum, since both are measured from the bottom edge of
  // the screen. With an inset of 34 and a tab bar of 80 it is 80, and the scroll padding becomes
  // 160 + 80 = 240; without a tab bar it is 34, giving 194.
  const bottomInset = Math.max(insets.bottom, tabBarHeight);
  // Undefined until loaded. The services section is shown regardless, with an empty list in the
  // meantime.
  const { data: services } = useLawyerServices(lawyer.id);
  // Reviews are treated differently from services: their whole section, heading included, stays
  // out until at least one review is there.
  const { data: reviews } = useLawyerReviews(lawyer.id);

  // The top safe area scrolls with the header, and the bottom edge is left out of it because the
  // scroll padding already covers that room. The insets provider wraps the bottom bar alone, so
  // the raised bottom inset reaches neither the scrolling content nor the sheet.
  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="lawyer.screen">
      <ScrollView contentContainerStyle={{ paddingBottom: BOTTOM_BAR_ROOM + bottomInset }}>
        <SafeAreaView edges={['top', 'left', 'right']}>
          <LawyerPageHeader lawyer={lawyer} onBack={close} />
        </SafeAreaView>
        <View style={styles.body}>
          {lawyer.lic !== '' && <LicencePill lic={lawyer.lic} />}
          <LawyerFigures lawyer={lawyer} />
          {hasOffice(lawyer, language) && (
            <Section title={t(T.office)}>
              <OfficeBlock lawyer={lawyer} />
            </Section>
          )}
          <Section title={t(T.about)}>
            <AppCard>
              <Text style={[styles.bio, { color: palette.inkSoft }]} testID="lawyer.bio">
                {LocalizedText.pick(lawyer.bio, language)}
              </Text>
            </AppCard>
          </Section>
          <Section title={t(T.services)}>
            <ServicesCard services={services ?? []} />
          </Section>
          {reviews !== undefined && reviews.length > 0 && (
            <Section title={t(T.reviews)} testID="lawyer.reviews">
              {reviews.map((review, index) => (
                <ReviewCard key={index} review={review} testID={`lawyer.review.${index}`} />
              ))}
            </Section>
          )}
        </View>
      </ScrollView>
      <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: bottomInset }}>
        {lawyer.book ? (
          <BottomActionBar note={t(T.bookNote)} testID="lawyer.bottomBar">
            <PrimaryButton label={t(T.book)} onPress={onBook} style="hero" testID="lawyer.book" />
          </BottomActionBar>
        ) : (
          <BottomActionBar testID="lawyer.bottomBar">
            <Text style={[styles.unavailable, { color: palette.mute }]} testID="lawyer.noBooking">
              {t(T.bookingUnavailable)}
            </Text>
          </BottomActionBar>
        )}
      </SafeAreaInsetsContext.Provider>
      <MapAppSheet />
    </View>
  );
}

/**
 * Puts a heading over its children at the section's own gap of 12, while the body spaces the
 * sections 24 apart. A section that is conditional has to be left out by the caller, as the
 * heading is drawn even over nothing.
 */
function Section({
  title,
  children,
  testID,
}: Readonly<{ title: string; children: ReactNode; testID?: string }>) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeader title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, gap: 24 },
  section: { gap: 12 },
  bio: { fontSize: 15, lineHeight: 15 * 1.5 },
  unavailable: { fontSize: 14, textAlign: 'center', paddingVertical: 8 },
});

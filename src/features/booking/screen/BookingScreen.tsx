import { usePathname, useRouter, type Href } from 'expo-router';
import { errorTextForFailure } from '@/core/api/errorTexts';
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { putRouteExtra } from '@/app/navigation';
import { BottomActionBar } from '@/core/components/BottomActionBar';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';
import { clampDayIndex } from '@/features/booking/slots/clampDayIndex';
import {
  invalidateLawyerSlots,
  lawyerWithId,
  useLawyers,
  useLawyerSlots,
} from '@/features/lawyers/lawyersApi';
import { PageHeader } from '@/core/components/PageHeader';
import { useClosePage } from '@/core/hooks/useClosePage';

import { bookingScreenReducer, INITIAL_BOOKING_SCREEN_STATE } from './bookingScreenState';
import { BOOKING_TEXTS as T } from './bookingTexts';
import { buildBookingDraft } from './buildBookingDraft';
import { continueButton } from './continueButton';
import { InlineNotice } from './InlineNotice';
import { SlotPicker } from './SlotPicker';

type Props = Readonly<{ lawyerId: number }>;

/** Room the bottom bar takes over the content, above the system inset. */
const BAR_HEIGHT = 80;

/**
 * Booking one consultation hour with a lawyer: format, day and hour, then on to the checkout. The
 * lawyer list only adds the header and the price; the free days decide what the page shows.
 */
export function BookingScreen({ lawyerId }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const pathname = usePathname();
  const close = useClosePage();
  const slots = useLawyerSlots(lawyerId);
  const lawyer = lawyerWithId(useLawyers().data, lawyerId);
  const [state, dispatch] = useReducer(bookingScreenReducer, INITIAL_BOOKING_SCREEN_STATE);

  // Each new list of free days is checked against the chosen hour while rendering, so the page
  // never offers to send an hour that is no longer free.
  const [seenDays, setSeenDays] = useState(slots.data);
  if (slots.data !== seenDays) {
    setSeenDays(slots.data);
    if (slots.data !== undefined) dispatch({ type: 'slotsReloaded', days: slots.data });
  }

  // A reload after this page had its list shows the spinner; a first look may show cached days.
  const reloading = slots.isFetching && (slots.isFetchedAfterMount || slots.data === undefined);
  const days = reloading || slots.isError ? undefined : slots.data;
  const dayIndex = clampDayIndex(state.dayIndex, days?.length ?? 0);
  const retry = () => void invalidateLawyerSlots(lawyerId);

  const goToCheckout = () => {
    if (days === undefined) return;
    const draft = buildBookingDraft(lawyerId, days, state, language);
    if (draft === null) return;
    const href = `${pathname.replace(/\/$/, '')}/pay`;
    putRouteExtra(href, draft);
    router.push(href as Href);
  };

  let body;
  if (reloading || (slots.data === undefined && !slots.isError)) {
    body = (
      <View style={styles.center} testID="booking.loading">
        <LoadingIndicator />
      </View>
    );
  } else if (slots.isError) {
    body = <InlineNotice text={errorTextForFailure(slots.error, language)} onAction={retry} />;
  } else if (days === undefined || days.length === 0) {
    body = <InlineNotice text={t(T.noHours)} onAction={retry} />;
  } else {
    body = (
      <SlotPicker
        days={days}
        lawyer={lawyer}
        format={state.format}
        dayIndex={dayIndex}
        time={state.time}
        onFormatChosen={(format) => dispatch({ type: 'formatChosen', format })}
        onDayChosen={(index) => dispatch({ type: 'dayChosen', index, days })}
        onHourChosen={(time) => dispatch({ type: 'hourChosen', time })}
        bottomInset={BAR_HEIGHT + insets.bottom}
      />
    );
  }

  const button = continueButton(state.time, lawyer, language);
  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="booking.screen">
      <PageHeader title={t(T.title)} onBack={close} testID="booking" />
      <View style={styles.body}>{body}</View>
      {days !== undefined && days.length > 0 && (
        <BottomActionBar>
          <PrimaryButton
            label={button.label}
            onPress={button.enabled ? goToCheckout : undefined}
            testID="booking.continue"
          />
        </BottomActionBar>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

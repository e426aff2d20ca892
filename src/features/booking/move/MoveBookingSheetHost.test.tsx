/*
 * Drives the move sheet from question to answer: a test seeds or withholds lawyer 7's free hours
 * in a query cache, mounts the host, and asks through the store. It then presses days, hours and
 * the button, and reads what the asking promise gave. The cases cover the chosen pair, both ways
 * of dismissal, a fresh start on reopening, and the texts for an empty list and a failed load. The
 * host has to be rendered before the question is asked, or the answer is null at once.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { lawyersKeys } from '@/features/lawyers/lawyersApi';
import { SlotDay } from '@/features/lawyers/slotDay';

import { MoveBookingSheetHost } from './MoveBookingSheetHost';
import { chooseNewBookingTime } from './moveBookingSheetStore';
import type { MoveSlot } from './selectedSlot';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Both days offer 10:00, so when that hour is lost on a change of day, it was cleared by the
 * change itself and not because the new day lacks it.
 */
const DAYS = [
  SlotDay.fromJson({ date: '2099-05-12', label: 'Пн, 12 мая', times: ['10:00', '11:00'] }),
  SlotDay.fromJson({ date: '2099-05-13', label: 'Вт, 13 мая', times: ['10:00', '15:00'] }),
];

function renderHost(days: readonly SlotDay[] | null) {
  // Without retries a failed load shows its error at once, and the infinite stale time keeps
  // seeded days from being fetched again on mount.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  // Null leaves the cache empty, so the sheet has to load the days itself; an empty array counts
  // as a finished load without days.
  if (days !== null) client.setQueryData(lawyersKeys.slots(7), days);
  return render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppTextsProvider language="ru">
          <MoveBookingSheetHost />
        </AppTextsProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

/** Opens the sheet; the returned holder gets the answer once the sheet closes. */
async function open(): Promise<{ answer: MoveSlot | null | undefined }> {
  // Undefined stands for "not answered yet", which keeps an open sheet apart from one dismissed
  // with null.
  const holder: { answer: MoveSlot | null | undefined } = { answer: undefined };
  await act(async () => {
    // Not awaited, because the promise settles only when the sheet closes; waiting here would hang
    // the test.
    void chooseNewBookingTime(7).then((answer) => (holder.answer = answer));
  });
  return holder;
}

const HIDDEN_TOO = { includeHiddenElements: true } as const;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const confirm = () => screen.getByTestId('moveSheet.confirm');

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('move booking sheet', () => {
  it('answers null at once when no host is mounted', async () => {
    await expect(chooseNewBookingTime(7)).resolves.toBeNull();
  });

  it('clears the hour on every day change and closes with the chosen pair', async () => {
    renderHost(DAYS);
    const holder = await open();
    expect(confirm()).toBeDisabled();

    press('moveSheet.hour.10:00');
    expect(confirm()).toBeEnabled();
    press('moveSheet.day.1');
    expect(screen.getByTestId('moveSheet.day.1')).toBeChecked();
    expect(confirm()).toBeDisabled();

    press('moveSheet.hour.15:00');
    // The async act lets the promise callback run, so the holder is filled before it is read.
    await act(async () => press('moveSheet.confirm'));
    expect(holder.answer).toEqual({ day: '2099-05-13', time: '15:00' });
    expect(screen.queryByTestId('moveSheet')).toBeNull();
  });

  it.each([
    // The sheet marks itself modal, which hides the backdrop from accessibility queries.
    ['a tap on the backdrop', () => screen.getByTestId('moveSheet.backdrop', HIDDEN_TOO), 'press'],
    ['the system back action', () => screen.UNSAFE_getByType(Modal), 'requestClose'],
  ])('gives null on %s and starts afresh on the next opening', async (_name, target, event) => {
    renderHost(DAYS);
    const first = await open();
    press('moveSheet.day.1');
    press('moveSheet.hour.15:00');
    await act(async () => fireEvent(target(), event));
    expect(first.answer).toBeNull();
    expect(screen.queryByTestId('moveSheet')).toBeNull();

    // The first opening was left on day 1 with 15:00 chosen, so day 0 and a disabled button prove
    // that neither choice was carried over.
    await open();
    expect(screen.getByTestId('moveSheet.day.0')).toBeChecked();
    expect(confirm()).toBeDisabled();
  });

  it.each([
    ['no free days', [], 'moveSheet.noHours', /^Свободных часов пока нет/],
    ['a failed load', null, 'moveSheet.error', /^Что-то пошло не так$/],
  ])('with %s shows its text and a disabled button', async (_name, days, testID, text) => {
    globalThis.fetch = jest.fn(async () => ({
      status: 500,
      text: async () => '',
    })) as unknown as typeof fetch;
    renderHost(days);
    await open();
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
    expect(confirm()).toBeDisabled();
  });
});

/*
 * Runs the booking screen and the checkout inside a test router, with the lawyer seeded in the
 * shared query cache and the free hours served by a fake fetch. Each test queues its slot replies
 * before rendering, and every slot request takes the next one. The cases cover the notice with its
 * retry, how the chosen hour survives or is lost on a change of day or a reload, and the handover
 * of the choice to the checkout.
 */
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  waitForElementToBeRemoved,
} from 'expo-router/testing-library';

import { queryClient } from '@/core/query/queryClient';
import { testLawyer } from '@/core/records/__fixtures__/testLawyers';
import { invalidateLawyerSlots, lawyersKeys } from '@/features/lawyers/lawyersApi';

import { BookingRoute, CheckoutRoute } from '@/app/lawyerRoutes';
import { routeTestLayout } from '@/app/routeTestLayout';
import { fakeFetch } from '@/core/api/fakeFetch';

const day = (date: string, label: string, times: readonly string[]) => ({
  date,
  label: { ru: label, uz: label },
  times,
});
/**
 * The dates lie far ahead so that these days do not count as passed, which would bring up the
 * notice instead. MON and TUE share 10:00 but not 11:00, which the test of changing days relies
 * on.
 */
const MON = day('2099-05-12', 'Пн, 12 мая', ['10:00', '11:00']);
const TUE = day('2099-05-13', 'Вт, 13 мая', ['10:00', '15:00']);
const WED = day('2099-05-14', 'Ср, 14 мая', ['16:00']);

type Reply = Readonly<{ status: number; body: unknown }>;
const days = (...list: readonly unknown[]): Reply => ({ status: 200, body: { days: list } });

const realFetch = globalThis.fetch;
/**
 * Replies are used up from the front: the first answers the initial load, the second a retry or
 * reload.
 */
let slotReplies: Reply[] = [];
let slotRequests = 0;

/**
 * The route keys mirror the app's paths, so the screen reads lawyer 7 from the address and can
 * move on to the checkout.
 */
function renderBooking() {
  const Layout = routeTestLayout(queryClient);
  return renderRouter(
    {
      _layout: Layout,
      'home/lawyer/[id]/booking/index': BookingRoute,
      'home/lawyer/[id]/booking/pay': CheckoutRoute,
    },
    { initialUrl: '/home/lawyer/7/booking' },
  );
}

const button = () => screen.getByTestId('booking.continue');
const label = () => screen.getByTestId('booking.continue.label');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  slotReplies = [];
  slotRequests = 0;
  // The hourly price set here is where the "250 000 сум" in the expected texts comes from.
  queryClient.setQueryData(lawyersKeys.list(), [testLawyer(7, { hourN: 250000 })]);
  globalThis.fetch = fakeFetch((url) => {
    // Only slot requests for lawyer 7 are counted and answered from the queue.
    if (!url.endsWith('/api/lawyers/7/slots')) return undefined;
    slotRequests += 1;
    return slotReplies.shift();
  });
});

afterEach(() => {
  globalThis.fetch = realFetch;
  // The client is shared by all tests, so slots left in its cache would reach the next one.
  queryClient.clear();
});

describe('booking screen', () => {
  it.each([
    [
      'no free days',
      days(),
      'Свободных часов пока нет. Загляните позже или выберите другого адвоката.',
    ],
    ['a server failure', { status: 500, body: { error: 'boom' } }, 'Что-то пошло не так'],
    [
      'only days that have passed',
      days(day('2000-01-01', 'Сб, 1 января', ['10:00']), day('2000-01-02', 'Вс', ['11:00'])),
      'Свободных часов пока нет. Загляните позже или выберите другого адвоката.',
    ],
  ])(
    'after %s shows the notice without the button; retry loads again',
    async (_name, reply, text) => {
      // The first reply leads to the notice, and the second gives the retry a day to show.
      slotReplies = [reply, days(MON)];
      renderBooking();
      expect(await screen.findByTestId('booking.notice.text')).toHaveTextContent(text);
      expect(screen.queryByTestId('booking.continue')).toBeNull();

      await act(async () => press('booking.notice.retry'));
      expect(await screen.findByTestId('booking.day.0')).toBeOnTheScreen();
      // One request for the first load and one for the retry.
      expect(slotRequests).toBe(2);
      expect(label()).toHaveTextContent('Выберите время');
      expect(button()).toBeDisabled();
    },
  );

  it('keeps an hour the next day offers, and hands the choice to the checkout', async () => {
    slotReplies = [days(MON, TUE)];
    const router = renderBooking();
    await screen.findByTestId('booking.day.0');
    // The chip shows the weekday and the day number without the month, and their texts are joined
    // with no space between.
    expect(screen.getByTestId('booking.day.0')).toHaveTextContent('Пн12');
    expect(screen.getByTestId('booking.header')).toHaveTextContent(/Юрист 7/);

    press('booking.format.office');
    // The format, day and hour choices are radio buttons that say which one is chosen.
    expect(screen.getByTestId('booking.format.office')).toBeChecked();
    expect(screen.getByTestId('booking.format.online')).not.toBeChecked();
    press('booking.hour.11:00');
    expect(screen.getByTestId('booking.hour.11:00')).toBeChecked();
    press('booking.day.1');
    // TUE has no 11:00, so the hour chosen on MON is dropped and the button asks for a time again.
    expect(label()).toHaveTextContent('Выберите время');
    press('booking.hour.10:00');
    press('booking.day.0');
    // MON offers 10:00 as well, so this time the hour survives the change of day. The price is
    // grouped with a non-breaking space, which the expected text must contain too.
    expect(label()).toHaveTextContent('Продолжить · 250\u00A0000 сум');
    expect(screen.getByTestId('booking.price')).toHaveTextContent(
      'Консультация, 1 час · В офисе250\u00A0000 сум',
    );

    press('booking.continue');
    expect(router.getPathname()).toBe('/home/lawyer/7/booking/pay');
    // The checkout shows the chosen hour and format.
    const fact = (i: number) => screen.getByTestId(`checkout.summary.fact.${i}.value`);
    expect(fact(0)).toHaveTextContent('Юрист 7');
    expect(fact(1)).toHaveTextContent('Пн, 12 мая · 10:00');
    expect(fact(2)).toHaveTextContent('В офисе');
  });

  it.each([
    ['drops an hour the last day no longer offers', days(MON, TUE), '15:00', 'Выберите время'],
    [
      'keeps an hour the last day still offers',
      days(MON, day('2099-05-13', 'Вт', ['16:00'])),
      '16:00',
      'Продолжить · 250\u00A0000 сум',
    ],
  ])(
    'after a reload with fewer days moves to the last day and %s',
    async (_name, reload, hour, text) => {
      // Three days come first and two after the reload, so the chosen index 2 no longer exists.
      slotReplies = [days(MON, TUE, WED), reload];
      renderBooking();
      await screen.findByTestId('booking.day.2');
      press('booking.day.2');
      // WED is the only day offering 16:00 at first, so after the reload the hour stays only if
      // the new last day has it.
      press(`booking.hour.16:00`);

      await act(() => invalidateLawyerSlots(7));
      // Waits without printing the still shown day on every look, which takes seconds.
      await waitForElementToBeRemoved(() => screen.getByTestId('booking.day.2'));
      // The choice moves from index 2 to 1, the last of the two remaining days. There TUE offers
      // only 10:00 and 15:00, so 16:00 is dropped, while the other row's day has 16:00 and keeps
      // it.
      expect(screen.getByTestId('booking.day.1')).toBeChecked();
      expect(screen.getByTestId(`booking.hour.${hour}`)).toBeOnTheScreen();
      expect(label()).toHaveTextContent(text);
    },
  );
});

/**
 * JSON shapes the fake service stores and serves. They mirror what the real service sends, so the
 * app's readers see the same keys, types and wire values.
 */

export type LocalizedTextJson = { ru: string; uz: string };

export type LocalizedTextListJson = { ru: string[]; uz: string[] };

export type Locale = 'ru' | 'uz';

export type BookingStatusWire = 'new' | 'plan' | 'work' | 'done' | 'cancelled';

export type BookingFormatWire = 'online' | 'office';

export type PayChannelWire = 'payme' | 'click' | 'card';

export type UserJson = {
  id: number;
  phone: string;
  email: string;
  name: string;
  surname: string;
  patronymic: string;
  address: string;
  locale: Locale;
  contactPhone: string;
  contactPhoneVerified: boolean;
  fullName: string;
};

/** A user as the fake keeps it; `fullName` is derived when the record is served. */
export type FakeUser = Omit<UserJson, 'fullName'> & {
  /** The account was created through Google and cannot sign in by phone (never served). */
  googleOnly?: boolean;
};

export type LawyerNextSlotJson = {
  label: LocalizedTextJson;
  time: string;
  when: 'today' | 'tomorrow' | 'later';
  date: string;
};

export type LawyerJson = {
  id: number;
  cat: string;
  init: string;
  name: LocalizedTextJson;
  spec: LocalizedTextJson;
  city: LocalizedTextJson;
  area: LocalizedTextJson;
  bio: LocalizedTextJson;
  rating: number;
  reviews: number;
  won: number;
  expY: number;
  lic: string;
  hourN: number;
  langs: LocalizedTextListJson;
  addr: LocalizedTextJson;
  /** Office position; an online-only lawyer has none. */
  lat?: number;
  lng?: number;
  flags: { chat: boolean; book: boolean };
  photo: string;
  nextSlot: LawyerNextSlotJson | null;
};

/**
 * When a lawyer's free hours start, counted in days from today (0 is today); null means the
 * lawyer has no free hours at all. Kept with the lawyer so tests can change it.
 */
export type SlotPlan = { firstDay: number | null; restsOnSunday: boolean };

/** A lawyer as the fake keeps it: the nearest free time is worked out when the card is served. */
export type FakeLawyer = Omit<LawyerJson, 'nextSlot'> & { plan: SlotPlan };

export type SlotDayJson = { date: string; label: LocalizedTextJson; times: string[] };

export type CategoryJson = { code: string; title: LocalizedTextJson };

export type ReviewJson = {
  id: number;
  author: LocalizedTextJson;
  when: LocalizedTextJson;
  text: LocalizedTextJson;
  rating: number;
};

export type ServiceKindWire = 'fixed' | 'from' | 'negotiable';

export type ServiceJson = {
  id: number;
  title: LocalizedTextJson;
  price: number;
  kind: ServiceKindWire;
};

export type BookingJson = {
  id: number;
  lawyerId: number;
  day: string;
  time: string;
  fmt: BookingFormatWire;
  status: BookingStatusWire;
  cancelledBy: string;
  declineReason: string;
  caseId: number;
  price: number;
  via: PayChannelWire;
  createdAt: string;
  awaitPay: boolean;
};

/** A booking as the fake keeps it: the served record plus its owner and how often it was moved. */
export type FakeBooking = BookingJson & {
  userId: number;
  moves?: number;
  /** "noshow" when the client missed the consultation (shown in the case only). */
  outcome?: string;
};

/** Unread messages of one lawyer thread, as GET "/api/me/unread" lists it. */
export type FakeUnread = { lawyerId: number; unread: number };

export function userJson(user: FakeUser): UserJson {
  const { googleOnly: _googleOnly, ...served } = user;
  const fullName = [user.surname, user.name, user.patronymic]
    .filter((part) => part !== '')
    .join(' ');
  return { ...served, fullName };
}

export function bookingJson(booking: FakeBooking): BookingJson {
  const { userId: _owner, moves: _moves, outcome: _outcome, ...served } = booking;
  return served;
}

/** A user with their own bookings, as GET "/api/me" and a sign-in answer them. */
export function accountJson(
  user: FakeUser,
  bookings: readonly FakeBooking[],
): { user: UserJson; bookings: BookingJson[] } {
  return {
    user: userJson(user),
    bookings: bookings.filter((booking) => booking.userId === user.id).map(bookingJson),
  };
}

/** A document order as the fake keeps it; the template is served from its code. */
export type FakeDocOrder = {
  id: number;
  userId: number;
  caseId: number;
  templateCode: string;
  amount: number;
  /** The answers by question key. */
  data: Record<string, string>;
  status: 'draft' | 'confirmed' | 'paid' | 'ready';
  receiptNo: string;
  cardLast4: string;
  cardBrand: string;
  body: string;
  paidAt: string;
};

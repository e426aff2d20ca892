/**
 * The fake service's starting data. Tests sign in by putting one of `SEED_TOKENS` into the app's
 * session storage; every reset brings the data back to exactly this.
 */
import { LAWYER_CATALOG } from './lawyerCatalog';
import type { FakeBooking, FakeLawyer, FakeUnread, FakeUser } from './records';

export const SEED_TOKENS = {
  aziza: 'vx_s1_7f3c9a0e4b2d48c1a6e5f09b13d2c7a8',
  sergey: 'vx_s1_c2e81b9d5a6f4e07b3d1a8c4f6e2094b',
  dilshod: 'vx_s1_58a0d3f7e9c14b26a7f0e3d5c8b19a62',
  newcomer: 'vx_s1_e9b47c12f0a34d8e96c5b2a7d1f03e84',
  /** Signed in without any phone number: the app sends this user to phone binding. */
  phoneless: 'vx_s1_f1748a02952267f707da144e6b6e127c',
  /** Created through Google; its number is refused for phone sign-in ("linked_account"). */
  googleOnly: 'vx_s1_3b9e04d7c1a5486f92e0b7d4a6c81f35',
} as const;

export type SeedUserKey = keyof typeof SEED_TOKENS;

/** A token shaped like a real one that the service does not know (it answers 401). */
export const UNKNOWN_TOKEN = 'vx_s1_0000deadbeef4c0ffee0000000000000';

export const SEED_USER_IDS: Readonly<Record<SeedUserKey, number>> = {
  aziza: 101,
  sergey: 102,
  dilshod: 103,
  newcomer: 104,
  phoneless: 110,
  googleOnly: 120,
};

export const SEED_USERS: readonly FakeUser[] = [
  {
    id: SEED_USER_IDS.aziza,
    phone: '+998901234567',
    email: 'aziza.karimova@example.uz',
    name: 'Азиза',
    surname: 'Каримова',
    patronymic: 'Рустамовна',
    address: 'Тошкент ш., Чилонзор т., 9-мавзе, 14-уй',
    locale: 'uz',
    contactPhone: '+998 90 123 45 67',
    contactPhoneVerified: true,
  },
  {
    id: SEED_USER_IDS.sergey,
    phone: '+998935557788',
    email: 'sergey.volkov@example.uz',
    name: 'Сергей',
    surname: 'Волков',
    patronymic: 'Андреевич',
    address: 'г. Ташкент, Мирабадский р-н, ул. Афросиаб, 12',
    locale: 'ru',
    contactPhone: '+998 93 555 77 88',
    contactPhoneVerified: true,
  },
  {
    id: SEED_USER_IDS.dilshod,
    phone: '+998977001122',
    email: '',
    name: 'Дилшод',
    surname: 'Рахимов',
    patronymic: '',
    address: '',
    locale: 'ru',
    contactPhone: '+998 97 700 11 22',
    contactPhoneVerified: false,
  },
  {
    id: SEED_USER_IDS.newcomer,
    phone: '+998998887766',
    email: '',
    name: '',
    surname: '',
    patronymic: '',
    address: '',
    locale: 'uz',
    contactPhone: '',
    contactPhoneVerified: false,
  },
  {
    id: SEED_USER_IDS.phoneless,
    phone: '',
    email: 'jasur.zokirov@example.uz',
    name: 'Жасур',
    surname: 'Зокиров',
    patronymic: '',
    address: '',
    locale: 'ru',
    contactPhone: '',
    contactPhoneVerified: false,
  },
  {
    id: SEED_USER_IDS.googleOnly,
    phone: '+998977777777',
    email: 'malika.yusupova@gmail.com',
    name: 'Малика',
    surname: 'Юсупова',
    patronymic: '',
    address: '',
    locale: 'uz',
    contactPhone: '+998 97 777 77 77',
    contactPhoneVerified: true,
    googleOnly: true,
  },
];

export const SEED_SESSIONS: Readonly<Record<string, number>> = {
  [SEED_TOKENS.aziza]: SEED_USER_IDS.aziza,
  [SEED_TOKENS.sergey]: SEED_USER_IDS.sergey,
  [SEED_TOKENS.dilshod]: SEED_USER_IDS.dilshod,
  [SEED_TOKENS.newcomer]: SEED_USER_IDS.newcomer,
  [SEED_TOKENS.phoneless]: SEED_USER_IDS.phoneless,
  [SEED_TOKENS.googleOnly]: SEED_USER_IDS.googleOnly,
};

/** The generated lawyer catalogue (ids 1 to 48); see `lawyerCatalog.ts`. */
export const SEED_LAWYERS: readonly FakeLawyer[] = LAWYER_CATALOG;

export const SEED_BOOKINGS: readonly FakeBooking[] = [
  {
    id: 5001,
    userId: SEED_USER_IDS.aziza,
    lawyerId: 1,
    day: '2027-01-05',
    time: '15:00',
    fmt: 'online',
    status: 'plan',
    cancelledBy: '',
    declineReason: '',
    caseId: 7001,
    price: 250000,
    via: 'card',
    createdAt: '2026-12-28T09:15:00Z',
    awaitPay: false,
  },
  {
    id: 5002,
    userId: SEED_USER_IDS.aziza,
    lawyerId: 2,
    day: '2027-01-08',
    time: '10:00',
    fmt: 'office',
    status: 'new',
    cancelledBy: '',
    declineReason: '',
    caseId: 0,
    price: 300000,
    via: 'payme',
    createdAt: '2026-12-30T17:40:00Z',
    awaitPay: true,
  },
  {
    id: 5003,
    userId: SEED_USER_IDS.aziza,
    lawyerId: 3,
    day: '2026-12-20',
    time: '11:00',
    fmt: 'office',
    status: 'cancelled',
    cancelledBy: 'lawyer',
    declineReason: 'В этот день я в суде, выберите другое время',
    caseId: 0,
    price: 400000,
    via: 'click',
    createdAt: '2026-12-15T08:05:00Z',
    awaitPay: false,
  },
  {
    id: 5004,
    userId: SEED_USER_IDS.sergey,
    lawyerId: 2,
    day: '2026-12-10',
    time: '12:00',
    fmt: 'online',
    status: 'done',
    cancelledBy: '',
    declineReason: '',
    caseId: 7002,
    price: 300000,
    via: 'card',
    createdAt: '2026-12-01T11:30:00Z',
    awaitPay: false,
  },
  {
    id: 5005,
    userId: SEED_USER_IDS.sergey,
    lawyerId: 4,
    day: '2027-01-03',
    time: '14:00',
    fmt: 'online',
    status: 'work',
    cancelledBy: '',
    declineReason: '',
    caseId: 7003,
    price: 180000,
    via: 'click',
    createdAt: '2026-12-22T16:20:00Z',
    awaitPay: false,
  },
  {
    // A second request that a lawyer declined, without a reason and inside an open case.
    id: 5006,
    userId: SEED_USER_IDS.aziza,
    lawyerId: 6,
    day: '2026-12-27',
    time: '16:00',
    fmt: 'online',
    status: 'cancelled',
    cancelledBy: 'lawyer',
    declineReason: '',
    caseId: 7001,
    price: 220000,
    via: 'payme',
    createdAt: '2026-12-24T10:45:00Z',
    awaitPay: false,
  },
  {
    // Dilshod's one consultation, over: its case is where his documents are ordered.
    id: 5007,
    userId: SEED_USER_IDS.dilshod,
    lawyerId: 5,
    day: '2026-12-18',
    time: '09:00',
    fmt: 'online',
    status: 'done',
    cancelledBy: '',
    declineReason: '',
    caseId: 7004,
    price: 200000,
    via: 'click',
    createdAt: '2026-12-12T07:10:00Z',
    awaitPay: false,
  },
];

/** Unread messages per user, one entry per lawyer thread, as GET "/api/me/unread" lists them. */
export const SEED_UNREAD: Readonly<Record<number, readonly FakeUnread[]>> = {
  [SEED_USER_IDS.aziza]: [
    { lawyerId: 1, unread: 2 },
    { lawyerId: 3, unread: 0 },
  ],
  [SEED_USER_IDS.sergey]: [{ lawyerId: 4, unread: 1 }],
};

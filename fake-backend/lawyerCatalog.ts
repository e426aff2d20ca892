/**
 * The fake service's lawyers: five hand-written cards (ids 1 to 5) and a repeatable generated
 * catalogue after them, all in Tashkent, with their categories, reviews and services. The same
 * ids always get the same lawyer; only the free hours depend on the day (see `freeSlots.ts`).
 */
import type {
  CategoryJson,
  FakeLawyer,
  LocalizedTextJson,
  ReviewJson,
  ServiceJson,
} from './records';
import { pickOne, seededRandom } from './seededRandom';
import { addDays, dateLabel } from './slotCalendar';

/**
 * The order matters twice: categories are served in it, and a generated lawyer takes the code at
 * id % 8, so 6 gives "tax" and 8 gives "family". Inserting or moving a code changes the practice
 * of generated lawyers.
 */
const CATEGORY_CODES = [
  'family',
  'business',
  'criminal',
  'labor',
  'property',
  'migration',
  'tax',
  'consumer',
] as const;

/**
 * Derived from the array, so a code added there makes the compiler ask for its title and its
 * practice in the two records below.
 */
type CategoryCode = (typeof CATEGORY_CODES)[number];

const CATEGORY_TITLES: Record<CategoryCode, LocalizedTextJson> = {
  family: { ru: 'Семья', uz: 'Оила' },
  business: { ru: 'Бизнес', uz: 'Бизнес' },
  criminal: { ru: 'Уголовное', uz: 'Жиноий' },
  labor: { ru: 'Трудовое', uz: 'Меҳнат' },
  property: { ru: 'Недвижимость', uz: 'Кўчмас мулк' },
  migration: { ru: 'Миграция', uz: 'Миграция' },
  tax: { ru: 'Налоги', uz: 'Солиқлар' },
  consumer: { ru: 'Потребители', uz: 'Истеъмолчилар' },
};

/** GET "/api/categories", in this order. */
export const LAWYER_CATEGORIES: readonly CategoryJson[] = CATEGORY_CODES.map((code) => ({
  code,
  title: CATEGORY_TITLES[code],
}));

/**
 * What lawyers of one category have in common. Generated cards draw their speciality and bio from
 * it, while the services list takes the paper for hand-written lawyers too.
 */
type Practice = {
  /**
   * A generated lawyer gets one of these by a repeatable draw, so changing the number of entries
   * can change the speciality of existing ids.
   */
  specs: readonly LocalizedTextJson[];
  /**
   * Must end as a full sentence, because generated cards append another one with the years of
   * experience.
   */
  bio: LocalizedTextJson;
  /** A paper the lawyer drafts, priced "from". */
  paper: LocalizedTextJson;
};

const PRACTICES: Record<CategoryCode, Practice> = {
  family: {
    specs: [
      { ru: 'Семейное право', uz: 'Оила ҳуқуқи' },
      { ru: 'Семейные споры и алименты', uz: 'Оилавий низолар ва алимент' },
    ],
    bio: {
      ru: 'Разводы, алименты, раздел имущества, споры об опеке и порядке общения с детьми.',
      uz: 'Ажрашиш, алимент, мол-мулкни бўлиш, васийлик ва болалар билан учрашиш тартиби бўйича низолар.',
    },
    paper: { ru: 'Исковое заявление о разводе', uz: 'Ажрашиш ҳақида даъво аризаси' },
  },
  business: {
    specs: [
      { ru: 'Корпоративное право', uz: 'Корпоратив ҳуқуқ' },
      { ru: 'Договоры и сопровождение бизнеса', uz: 'Шартномалар ва бизнесни юридик кузатиш' },
    ],
    bio: {
      ru: 'Регистрация компаний, договоры с партнёрами, споры участников и защита предпринимателей.',
      uz: 'Компанияларни рўйхатдан ўтказиш, ҳамкорлар билан шартномалар, иштирокчилар низолари ва тадбиркорларни ҳимоя қилиш.',
    },
    paper: { ru: 'Договор поставки под ключ', uz: 'Тайёр етказиб бериш шартномаси' },
  },
  criminal: {
    specs: [
      { ru: 'Уголовная защита', uz: 'Жиноий ишлар бўйича ҳимоя' },
      { ru: 'Защита по экономическим делам', uz: 'Иқтисодий ишлар бўйича ҳимоя' },
    ],
    bio: {
      ru: 'Защита на стадии доследственной проверки, следствия и в суде, обжалование приговоров.',
      uz: 'Терговгача текширув, тергов босқичида ва судда ҳимоя, ҳукмлар устидан шикоят қилиш.',
    },
    paper: { ru: 'Апелляционная жалоба', uz: 'Апелляция шикояти' },
  },
  labor: {
    specs: [
      { ru: 'Трудовые споры', uz: 'Меҳнат низолари' },
      { ru: 'Трудовое право для работников', uz: 'Ходимлар учун меҳнат ҳуқуқи' },
    ],
    bio: {
      ru: 'Незаконные увольнения, невыплата зарплаты, восстановление на работе, трудовые договоры.',
      uz: 'Ноқонуний ишдан бўшатиш, иш ҳақи тўланмаслиги, ишга тиклаш, меҳнат шартномалари.',
    },
    paper: { ru: 'Претензия работодателю', uz: 'Иш берувчига талабнома' },
  },
  property: {
    specs: [
      { ru: 'Недвижимость и наследство', uz: 'Кўчмас мулк ва мерос' },
      { ru: 'Жилищные и земельные споры', uz: 'Уй-жой ва ер низолари' },
    ],
    bio: {
      ru: 'Сделки с жильём, оформление наследства, споры с застройщиками и соседями.',
      uz: 'Уй-жой битимлари, меросни расмийлаштириш, қурувчилар ва қўшнилар билан низолар.',
    },
    paper: {
      ru: 'Проверка квартиры перед покупкой',
      uz: 'Сотиб олишдан олдин квартирани текшириш',
    },
  },
  migration: {
    specs: [
      { ru: 'Миграционное право', uz: 'Миграция ҳуқуқи' },
      { ru: 'Гражданство и разрешения на работу', uz: 'Фуқаролик ва ишлаш рухсатномалари' },
    ],
    bio: {
      ru: 'Вид на жительство, гражданство, прописка, разрешения на работу для иностранцев.',
      uz: 'Яшаш гувоҳномаси, фуқаролик, рўйхатга қўйиш, хорижликлар учун ишлаш рухсатномалари.',
    },
    paper: { ru: 'Пакет документов на ВНЖ', uz: 'Яшаш гувоҳномаси учун ҳужжатлар тўплами' },
  },
  tax: {
    specs: [
      { ru: 'Налоговые споры', uz: 'Солиқ низолари' },
      { ru: 'Налоговое консультирование', uz: 'Солиқ бўйича маслаҳат' },
    ],
    bio: {
      ru: 'Налоговые проверки, доначисления, льготы и отчётность для бизнеса и частных лиц.',
      uz: 'Солиқ текширувлари, қўшимча ҳисоблашлар, имтиёзлар ва бизнес ҳамда жисмоний шахслар учун ҳисобот.',
    },
    paper: { ru: 'Возражение на акт проверки', uz: 'Текширув далолатномасига эътироз' },
  },
  consumer: {
    specs: [
      { ru: 'Защита прав потребителей', uz: 'Истеъмолчилар ҳуқуқини ҳимоя қилиш' },
      { ru: 'Банковские и кредитные споры', uz: 'Банк ва кредит низолари' },
    ],
    bio: {
      ru: 'Возврат денег за товары и услуги, споры с банками, страховыми и магазинами.',
      uz: 'Товар ва хизматлар учун пулни қайтариш, банклар, суғурта компаниялари ва дўконлар билан низолар.',
    },
    paper: { ru: 'Претензия продавцу', uz: 'Сотувчига талабнома' },
  },
};

/**
 * A part of the city with one street for its addresses and a central point around which the
 * offices are scattered.
 */
type District = {
  area: LocalizedTextJson;
  street: LocalizedTextJson;
  lat: number;
  lng: number;
};

/**
 * Generated lawyers take the entry at (id * 7) % 11, so id 6 gets index 9 and id 7 gets index 5.
 * As 7 and 11 share no factor, eleven ids in a row cover all the districts; a length divisible by
 * 7 would lose that.
 */
const DISTRICTS: readonly District[] = [
  {
    area: { ru: 'Юнусабадский район', uz: 'Юнусобод тумани' },
    street: { ru: 'ул. Амира Темура', uz: 'Амир Темур кўчаси' },
    lat: 41.3645,
    lng: 69.2875,
  },
  {
    area: { ru: 'Мирабадский район', uz: 'Миробод тумани' },
    street: { ru: 'ул. Шахрисабз', uz: 'Шаҳрисабз кўчаси' },
    lat: 41.2955,
    lng: 69.2805,
  },
  {
    area: { ru: 'Чиланзарский район', uz: 'Чилонзор тумани' },
    street: { ru: 'ул. Бунёдкор', uz: 'Бунёдкор шоҳкўчаси' },
    lat: 41.2765,
    lng: 69.2045,
  },
  {
    area: { ru: 'Яккасарайский район', uz: 'Яккасарой тумани' },
    street: { ru: 'ул. Шота Руставели', uz: 'Шота Руставели кўчаси' },
    lat: 41.2865,
    lng: 69.2555,
  },
  {
    area: { ru: 'Шайхантахурский район', uz: 'Шайхонтоҳур тумани' },
    street: { ru: 'ул. Навои', uz: 'Навоий кўчаси' },
    lat: 41.3275,
    lng: 69.2285,
  },
  {
    area: { ru: 'Алмазарский район', uz: 'Олмазор тумани' },
    street: { ru: 'ул. Фараби', uz: 'Форобий кўчаси' },
    lat: 41.3505,
    lng: 69.2155,
  },
  {
    area: { ru: 'Мирзо-Улугбекский район', uz: 'Мирзо Улуғбек тумани' },
    street: { ru: 'ул. Буюк Ипак Йули', uz: 'Буюк Ипак йўли кўчаси' },
    lat: 41.3285,
    lng: 69.3355,
  },
  {
    area: { ru: 'Сергелийский район', uz: 'Сергели тумани' },
    street: { ru: 'ул. Янги Сергели', uz: 'Янги Сергели кўчаси' },
    lat: 41.2275,
    lng: 69.2205,
  },
  {
    area: { ru: 'Учтепинский район', uz: 'Учтепа тумани' },
    street: { ru: 'ул. Лутфий', uz: 'Лутфий кўчаси' },
    lat: 41.2955,
    lng: 69.1725,
  },
  {
    area: { ru: 'Яшнабадский район', uz: 'Яшнобод тумани' },
    street: { ru: 'ул. Махтумкули', uz: 'Махтумқули кўчаси' },
    lat: 41.2925,
    lng: 69.3335,
  },
  {
    area: { ru: 'Бектемирский район', uz: 'Бектемир тумани' },
    street: { ru: 'ул. Хусейна Байкары', uz: 'Ҳусайн Бойқаро кўчаси' },
    lat: 41.2095,
    lng: 69.3345,
  },
];

/**
 * One object shared by all the cards, so it must not be changed through a single lawyer.
 */
const TASHKENT: LocalizedTextJson = { ru: 'Ташкент', uz: 'Тошкент' };

const LANGUAGES = {
  ru: { ru: 'русский', uz: 'рус тили' },
  uz: { ru: 'узбекский', uz: 'ўзбек тили' },
  en: { ru: 'английский', uz: 'инглиз тили' },
  tj: { ru: 'таджикский', uz: 'тожик тили' },
} as const;

type Language = keyof typeof LANGUAGES;

/**
 * Keeps the order of the codes and gives two parallel lists: ['uz', 'ru'] becomes "узбекский",
 * "русский" in Russian and the matching two names in Uzbek.
 */
function languageList(codes: readonly Language[]): FakeLawyer['langs'] {
  return {
    ru: codes.map((code) => LANGUAGES[code].ru),
    uz: codes.map((code) => LANGUAGES[code].uz),
  };
}

/**
 * One name in both spellings. Uniqueness and initials go by the Russian one.
 */
type PersonName = { ru: string; uz: string };

/** First names and surnames, male forms; a woman's surname takes "а". */
const UZBEK_MEN: readonly PersonName[] = [
  { ru: 'Тимур', uz: 'Темур' },
  { ru: 'Бахтиёр', uz: 'Баҳтиёр' },
  { ru: 'Улугбек', uz: 'Улуғбек' },
  { ru: 'Шерзод', uz: 'Шерзод' },
  { ru: 'Фаррух', uz: 'Фаррух' },
  { ru: 'Рустам', uz: 'Рустам' },
  { ru: 'Алишер', uz: 'Алишер' },
  { ru: 'Санжар', uz: 'Санжар' },
  { ru: 'Бобур', uz: 'Бобур' },
  { ru: 'Хуршид', uz: 'Хуршид' },
  { ru: 'Отабек', uz: 'Отабек' },
  { ru: 'Анвар', uz: 'Анвар' },
  { ru: 'Сардор', uz: 'Сардор' },
  { ru: 'Жахонгир', uz: 'Жаҳонгир' },
];

const UZBEK_WOMEN: readonly PersonName[] = [
  { ru: 'Дилноза', uz: 'Дилноза' },
  { ru: 'Гульнара', uz: 'Гулнора' },
  { ru: 'Зарина', uz: 'Зарина' },
  { ru: 'Севара', uz: 'Севара' },
  { ru: 'Лола', uz: 'Лола' },
  { ru: 'Камола', uz: 'Камола' },
  { ru: 'Феруза', uz: 'Феруза' },
  { ru: 'Мадина', uz: 'Мадина' },
  { ru: 'Наргиза', uz: 'Наргиза' },
  { ru: 'Умида', uz: 'Умида' },
];

/**
 * Each surname here ends in "ов" or "ев" in both spellings, which is what lets a woman's form be
 * made by adding "а". A surname with another ending would need its own rule in generatedName.
 */
const UZBEK_SURNAMES: readonly PersonName[] = [
  { ru: 'Каримов', uz: 'Каримов' },
  { ru: 'Рахимов', uz: 'Раҳимов' },
  { ru: 'Хасанов', uz: 'Ҳасанов' },
  { ru: 'Усманов', uz: 'Усмонов' },
  { ru: 'Назаров', uz: 'Назаров' },
  { ru: 'Мирзаев', uz: 'Мирзаев' },
  { ru: 'Садыков', uz: 'Содиқов' },
  { ru: 'Абдуллаев', uz: 'Абдуллаев' },
  { ru: 'Юсупов', uz: 'Юсупов' },
  { ru: 'Шарипов', uz: 'Шарипов' },
  { ru: 'Эргашев', uz: 'Эргашев' },
  { ru: 'Хакимов', uz: 'Ҳакимов' },
  { ru: 'Умаров', uz: 'Умаров' },
  { ru: 'Файзиев', uz: 'Файзиев' },
];

const SLAVIC_MEN: readonly PersonName[] = [
  { ru: 'Дмитрий', uz: 'Дмитрий' },
  { ru: 'Игорь', uz: 'Игорь' },
  { ru: 'Андрей', uz: 'Андрей' },
  { ru: 'Виктор', uz: 'Виктор' },
];

/**
 * With four surnames these make only 12 pairs, the smallest pool of names; it is the first to run
 * out if the catalogue grows much.
 */
const SLAVIC_WOMEN: readonly PersonName[] = [
  { ru: 'Елена', uz: 'Елена' },
  { ru: 'Ольга', uz: 'Ольга' },
  { ru: 'Ирина', uz: 'Ирина' },
];

const SLAVIC_SURNAMES: readonly PersonName[] = [
  { ru: 'Кузнецов', uz: 'Кузнецов' },
  { ru: 'Соколов', uz: 'Соколов' },
  { ru: 'Петров', uz: 'Петров' },
  { ru: 'Романов', uz: 'Романов' },
];

const PHOTO_COLOURS = ['#1F6F78', '#3A5BA0', '#7A4EAB', '#B5523B', '#2F7D4F', '#8A6D1F'];

/** A small round picture with the initials, as a data URL. */
function initialsPhoto(init: string, id: number): string {
  // The colour follows from the id alone, so it stays the same between runs: id 1 gives index 1
  // and id 8 gives index 2. The remainder stays inside the array for ids from 0 up, so the
  // fallback is not reached.
  const colour = PHOTO_COLOURS[id % PHOTO_COLOURS.length] ?? '#1F6F78';
  // The circle fills the whole 96 by 96 box. The text's y is its baseline, so 60 rather than 48
  // makes the letters look centred.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
    '<text x="48" y="60" text-anchor="middle" font-family="Arial, sans-serif" font-size="34" ' +
    `font-weight="700" fill="#FFFFFF">${init}</text></svg>`;
  // The initials are Cyrillic, so the markup is turned into UTF-8 bytes first. Base64 also spares
  // escaping the "#" of the colours, which would otherwise start a fragment in a URL.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * Leaves every third generated lawyer (6, 9, 12 and so on) without a picture, so that clients also
 * meet cards with an empty photo. Hand-written cards set theirs directly.
 */
function hasPhoto(id: number): boolean {
  return id % 3 !== 0;
}

/** The hand-written cards the tests and the documents' examples know. */
const FIRST_LAWYERS: readonly FakeLawyer[] = [
  {
    id: 1,
    cat: 'family',
    init: 'НЮ',
    name: { ru: 'Нигора Юлдашева', uz: 'Нигора Юлдашева' },
    spec: { ru: 'Семейное право', uz: 'Оила ҳуқуқи' },
    city: TASHKENT,
    area: { ru: 'Юнусабадский район', uz: 'Юнусобод тумани' },
    bio: {
      ru: 'Разводы, алименты, раздел имущества и споры об опеке. Веду дела в судах Ташкента с 2011 года.',
      uz: 'Ажрашиш, алимент, мол-мулкни бўлиш ва васийлик низолари. 2011 йилдан Тошкент судларида иш юритаман.',
    },
    rating: 4.9,
    reviews: 128,
    won: 214,
    expY: 14,
    lic: 'АД-0417',
    hourN: 250000,
    langs: languageList(['ru', 'uz']),
    addr: { ru: 'ул. Амира Темура, 107Б, офис 12', uz: 'Амир Темур кўчаси, 107Б, 12-офис' },
    lat: 41.3385,
    lng: 69.2847,
    flags: { chat: true, book: true },
    photo: initialsPhoto('НЮ', 1),
    plan: { firstDay: 0, restsOnSunday: true },
  },
  {
    id: 2,
    cat: 'business',
    init: 'ТА',
    name: { ru: 'Тимур Ахмедов', uz: 'Темур Аҳмедов' },
    spec: { ru: 'Корпоративное право', uz: 'Корпоратив ҳуқуқ' },
    city: TASHKENT,
    area: { ru: 'Мирабадский район', uz: 'Миробод тумани' },
    bio: {
      ru: 'Регистрация бизнеса, договоры, налоговые споры и защита предпринимателей.',
      uz: 'Бизнесни рўйхатдан ўтказиш, шартномалар, солиқ низолари ва тадбиркорларни ҳимоя қилиш.',
    },
    rating: 4.7,
    reviews: 86,
    won: 131,
    expY: 9,
    lic: 'АД-1182',
    hourN: 300000,
    langs: languageList(['ru', 'uz', 'en']),
    addr: {
      ru: 'ул. Шахрисабз, 36, БЦ «Инконель», 4 этаж',
      uz: 'Шаҳрисабз кўчаси, 36, «Инконель» БМ, 4-қават',
    },
    lat: 41.3011,
    lng: 69.2796,
    flags: { chat: true, book: true },
    photo: initialsPhoto('ТА', 2),
    plan: { firstDay: 1, restsOnSunday: true },
  },
  {
    id: 3,
    cat: 'criminal',
    init: 'ОМ',
    name: { ru: 'Олег Мельников', uz: 'Олег Мельников' },
    spec: { ru: 'Уголовная защита', uz: 'Жиноий ишлар бўйича ҳимоя' },
    city: TASHKENT,
    area: { ru: 'Чиланзарский район', uz: 'Чилонзор тумани' },
    bio: {
      ru: 'Защита на стадии следствия и в суде, обжалование приговоров.',
      uz: 'Тергов босқичида ва судда ҳимоя, ҳукмлар устидан шикоят қилиш.',
    },
    rating: 4.8,
    reviews: 57,
    won: 92,
    expY: 18,
    lic: 'АД-0093',
    hourN: 400000,
    langs: languageList(['ru']),
    addr: { ru: 'ул. Бунёдкор, 42, офис 7', uz: 'Бунёдкор шоҳкўчаси, 42, 7-офис' },
    lat: 41.2857,
    lng: 69.2045,
    flags: { chat: true, book: true },
    photo: '',
    plan: { firstDay: 3, restsOnSunday: false },
  },
  {
    id: 4,
    cat: 'labor',
    init: 'ШТ',
    name: { ru: 'Шахноза Турсунова', uz: 'Шаҳноза Турсунова' },
    spec: { ru: 'Трудовые споры', uz: 'Меҳнат низолари' },
    city: TASHKENT,
    area: { ru: 'Сергелийский район', uz: 'Сергели тумани' },
    bio: {
      ru: 'Увольнения, невыплата зарплаты, восстановление на работе.',
      uz: 'Ишдан бўшатиш, иш ҳақи тўланмаслиги, ишга тиклаш.',
    },
    rating: 4.6,
    reviews: 34,
    won: 48,
    expY: 6,
    lic: 'АД-2251',
    hourN: 180000,
    langs: languageList(['uz', 'ru']),
    addr: { ru: 'ул. Янги Сергели, 5', uz: 'Янги Сергели кўчаси, 5' },
    lat: 41.2262,
    lng: 69.2191,
    flags: { chat: false, book: true },
    photo: initialsPhoto('ШТ', 4),
    plan: { firstDay: null, restsOnSunday: true },
  },
  {
    id: 5,
    cat: 'property',
    init: 'БИ',
    name: { ru: 'Бахтиёр Исмоилов', uz: 'Баҳтиёр Исмоилов' },
    spec: { ru: 'Недвижимость и наследство', uz: 'Кўчмас мулк ва мерос' },
    city: TASHKENT,
    area: { ru: 'Яккасарайский район', uz: 'Яккасарой тумани' },
    bio: {
      ru: 'Сделки с жильём, оформление наследства, споры с застройщиками.',
      uz: 'Уй-жой битимлари, меросни расмийлаштириш, қурувчилар билан низолар.',
    },
    rating: 4.5,
    reviews: 21,
    won: 30,
    expY: 5,
    lic: 'АД-3020',
    hourN: 150000,
    langs: languageList(['uz', 'ru']),
    addr: { ru: 'ул. Шота Руставели, 53', uz: 'Шота Руставели кўчаси, 53' },
    lat: 41.2901,
    lng: 69.2553,
    flags: { chat: true, book: false },
    photo: initialsPhoto('БИ', 5),
    plan: { firstDay: null, restsOnSunday: true },
  },
];

/** The last id of the generated catalogue. */
const LAST_ID = 48;

/**
 * Hourly prices a generated lawyer can get. The draw depends on the length of the list, so adding
 * a price can change those of existing ids.
 */
const HOUR_PRICES = [150000, 180000, 200000, 250000, 300000, 350000, 400000, 500000] as const;

/** Lawyers who only consult online and have no office position. */
const ONLINE_ONLY = new Set([17, 38]);

/** Lawyers who have just joined: no reviews and no rating yet. */
const NEWCOMERS = new Set([11, 33, 44]);

/**
 * Starts its own random sequence with 13, where the card uses 7 and the reviews 11, so a change in
 * the draws here leaves names, prices and reviews as they were. The first day is drawn before the
 * Sunday rest and takes one or two draws, so swapping the two fields would change the plans.
 */
function planFor(id: number): FakeLawyer['plan'] {
  const random = seededRandom(id, 13);
  return { firstDay: firstDayFor(random), restsOnSunday: random() < 0.7 };
}

/**
 * Cuts one draw into unequal shares: about 45% get day 0, 22% day 1, 23% a day from 2 to 4, and
 * the remaining 10% no first day at all.
 */
function firstDayFor(random: () => number): number | null {
  const roll = random();
  if (roll < 0.45) return 0;
  if (roll < 0.67) return 1;
  // Only this branch draws a second time. A roll of 0.7 followed by 0.5 gives 2 + 1, so day 3.
  if (roll < 0.9) return 2 + Math.floor(random() * 3);
  return null;
}

/**
 * Picks a name nobody in the catalogue has yet and records it in the caller's set. The result
 * depends on the names taken before it, so ids must be generated in the same order each time. It
 * makes three draws however many pairs are taken, so a clash does not shift the values drawn later
 * for this lawyer.
 */
function generatedName(id: number, random: () => number, used: Set<string>) {
  const woman = random() < 0.45;
  const slavic = random() < 0.15;
  const firstNames = slavic ? (woman ? SLAVIC_WOMEN : SLAVIC_MEN) : woman ? UZBEK_WOMEN : UZBEK_MEN;
  const surnames = slavic ? SLAVIC_SURNAMES : UZBEK_SURNAMES;
  // Walks through every pair of first name and surname, so it ends while one is unused.
  const pairs = firstNames.length * surnames.length;
  // A random starting pair; the loop goes on from there and wraps round at the end, so it tries
  // each pair once at most.
  const start = Math.floor(random() * pairs);
  for (let attempt = 0; attempt < pairs; attempt++) {
    // The pair number encodes both parts. With 14 men's names, 30 gives first name 30 % 14 = 2 and
    // surname floor(30 / 14) = 2, "Улугбек Хасанов"; if that is taken, 31 gives "Шерзод Хасанов".
    const pair = (start + attempt) % pairs;
    const first = firstNames[pair % firstNames.length] ?? pickOne(random, firstNames);
    const last = surnames[Math.floor(pair / firstNames.length)] ?? pickOne(random, surnames);
    const ending = woman ? 'а' : '';
    const name = { ru: `${first.ru} ${last.ru}${ending}`, uz: `${first.uz} ${last.uz}${ending}` };
    // The set holds full Russian names with the ending, so a man and a woman may share a surname
    // without a clash.
    if (!used.has(name.ru)) {
      used.add(name.ru);
      // Initials put the first name before the surname, "УХ" for "Улугбек Хасанов". The caller
      // needs the slavic flag to choose the languages.
      return { name, init: `${first.ru[0] ?? ''}${last.ru[0] ?? ''}`, slavic };
    }
  }
  // The catalogue is built when the module loads, so running out of names makes the import itself
  // fail instead of serving a duplicate.
  throw new Error(`lawyer ${id}: no unused name left`);
}

/**
 * Builds one card from its id. Most values come from a single random sequence, so the order of the
 * draws is part of the result: a draw added or removed midway changes what follows it on the
 * generated cards. Values taken from the id by arithmetic, such as category, district, licence and
 * flags, are not affected.
 */
function generatedLawyer(id: number, used: Set<string>): FakeLawyer {
  const random = seededRandom(id, 7);
  const cat = CATEGORY_CODES[id % CATEGORY_CODES.length] ?? 'family';
  const practice = PRACTICES[cat];
  const district = DISTRICTS[(id * 7) % DISTRICTS.length] ?? pickOne(random, DISTRICTS);
  const { name, init, slavic } = generatedName(id, random, used);
  // Whole years from 2 to 25; the same number goes into the bio text.
  const expY = 2 + Math.floor(random() * 24);
  const newcomer = NEWCOMERS.has(id);
  // Others get 3 to 182 reviews. A newcomer skips this draw, so adding an id to NEWCOMERS also
  // changes that lawyer's house, office and later values.
  const reviews = newcomer ? 0 : 3 + Math.floor(random() * 180);
  const online = ONLINE_ONLY.has(id);
  // House and office are drawn for online lawyers too, although their address leaves them out.
  // That keeps the later draws in step whether or not an id is in ONLINE_ONLY.
  const house = 1 + Math.floor(random() * 120);
  const office = 1 + Math.floor(random() * 40);
  // Slavic names start with Russian alone, the others with Uzbek first. The order is the one shown
  // on the card.
  const langs: Language[] = slavic ? ['ru'] : ['uz', 'ru'];
  if (random() < 0.3) langs.push('en');
  // The check on the name comes first, so a lawyer with a Slavic name makes no draw here.
  if (!slavic && random() < 0.1) langs.push('tj');
  // Fields are evaluated from top to bottom, so their order fixes which draw each one gets. A
  // rating lies between 3.8 and 5, and cases won between one and two times the reviews, hence 0
  // for a newcomer. Id 6 gets licence 1000 + 2274, "АД-3274"; multiples of 7 get none. Offices lie
  // within 0.008 degrees of latitude and 0.01 of longitude from the district's point. Online
  // lawyers have no lat and lng keys at all. Chat is off for 13, 22, 31 and 40, booking for 26 and
  // 47.
  return {
    id,
    cat,
    init,
    name,
    spec: pickOne(random, practice.specs),
    city: TASHKENT,
    area: district.area,
    bio: {
      ru: `${practice.bio.ru} Стаж ${expY} лет.`,
      uz: `${practice.bio.uz} ${expY} йиллик тажриба.`,
    },
    rating: newcomer ? 0 : Math.round((3.8 + random() * 1.2) * 10) / 10,
    reviews,
    won: Math.round(reviews * (1 + random())),
    expY,
    lic: id % 7 === 0 ? '' : `АД-${String(1000 + ((id * 379) % 9000)).padStart(4, '0')}`,
    hourN: pickOne(random, HOUR_PRICES),
    langs: languageList(langs),
    addr: online
      ? { ru: 'Консультации только онлайн', uz: 'Фақат онлайн маслаҳат' }
      : {
          ru: `${district.street.ru}, ${house}, офис ${office}`,
          uz: `${district.street.uz}, ${house}, ${office}-офис`,
        },
    ...(online
      ? {}
      : {
          lat: Math.round((district.lat + (random() - 0.5) * 0.016) * 10000) / 10000,
          lng: Math.round((district.lng + (random() - 0.5) * 0.02) * 10000) / 10000,
        }),
    flags: { chat: id % 9 !== 4, book: id % 21 !== 5 },
    photo: hasPhoto(id) ? initialsPhoto(init, id) : '',
    plan: planFor(id),
  };
}

/**
 * Generates ids in ascending order with one shared set of names. Changing the order could hand a
 * contested name to another lawyer and so break the repeatable result.
 */
function buildCatalog(): FakeLawyer[] {
  // Starts with the hand-written names, so a generated lawyer cannot repeat one of them.
  const used = new Set(FIRST_LAWYERS.map((lawyer) => lawyer.name.ru));
  const generated: FakeLawyer[] = [];
  // Begins at 6, which holds only while the hand-written cards are numbered from 1 without gaps. A
  // new hand-written card must take the next id, and it replaces the generated lawyer who had it.
  for (let id = FIRST_LAWYERS.length + 1; id <= LAST_ID; id++)
    generated.push(generatedLawyer(id, used));
  return [...FIRST_LAWYERS, ...generated];
}

/** Every lawyer of the fake service, ids 1 to 48, in the order the list serves them. */
export const LAWYER_CATALOG: readonly FakeLawyer[] = buildCatalog();

/**
 * A stock review whose stars go with its words, so the two are picked together.
 */
type ReviewText = { rating: number; text: LocalizedTextJson };

/**
 * Texts of four and five stars, chosen for about 85% of the reviews.
 */
const PRAISE: readonly ReviewText[] = [
  {
    rating: 5,
    text: {
      ru: 'Всё объяснили простыми словами и подготовили документы за два дня.',
      uz: 'Ҳаммасини содда тилда тушунтиришди ва ҳужжатларни икки кунда тайёрлашди.',
    },
  },
  {
    rating: 5,
    text: {
      ru: 'Выиграли дело в первой инстанции. Спасибо за терпение и внимание к деталям.',
      uz: 'Биринчи инстанцияда ишни ютдик. Сабр ва эътибор учун раҳмат.',
    },
  },
  {
    rating: 5,
    text: {
      ru: 'Рекомендую: чётко, по делу и без лишних обещаний.',
      uz: 'Тавсия қиламан: аниқ, мазмунли ва ортиқча ваъдаларсиз.',
    },
  },
  {
    rating: 4,
    text: {
      ru: 'Хорошо разобрались в ситуации и дали понятный план действий.',
      uz: 'Вазиятни яхши тушунишди ва аниқ ҳаракат режасини беришди.',
    },
  },
  {
    rating: 4,
    text: {
      ru: 'Консультация полезная, но начало пришлось немного подождать.',
      uz: 'Маслаҳат фойдали бўлди, лекин бошланишини бироз кутишга тўғри келди.',
    },
  },
];

/**
 * Texts of one to three stars for the rest. They are picked by position like the praise, so their
 * order decides who gets which.
 */
const COMPLAINTS: readonly ReviewText[] = [
  {
    rating: 3,
    text: {
      ru: 'В целом нормально, но ожидал более подробного разбора документов.',
      uz: 'Умуман ёмон эмас, лекин ҳужжатларни батафсилроқ кўриб чиқишни кутгандим.',
    },
  },
  {
    rating: 2,
    text: {
      ru: 'Встречу переносили дважды, сама консультация была короткой.',
      uz: 'Учрашувни икки марта кўчиришди, маслаҳатнинг ўзи қисқа бўлди.',
    },
  },
  {
    rating: 1,
    text: {
      ru: 'На главный вопрос ответа так и не получил.',
      uz: 'Асосий саволга жавоб ололмадим.',
    },
  },
];

/**
 * Eight authors, taken one after another, while a lawyer shows six reviews at most, so no author
 * appears twice in one list.
 */
const REVIEW_AUTHORS: readonly LocalizedTextJson[] = [
  { ru: 'Азиза К.', uz: 'Азиза К.' },
  { ru: 'Сергей В.', uz: 'Сергей В.' },
  { ru: 'Дилшод Р.', uz: 'Дилшод Р.' },
  { ru: 'Малика Ю.', uz: 'Малика Ю.' },
  { ru: 'Улугбек М.', uz: 'Улуғбек М.' },
  { ru: 'Гульнара С.', uz: 'Гулнора С.' },
  { ru: 'Ольга П.', uz: 'Ольга П.' },
  { ru: 'Бекзод Т.', uz: 'Бекзод Т.' },
];

/** GET "/api/lawyers/{id}/reviews": a few recent reviews, newest first, dated back from today. */
export function lawyerReviews(lawyer: FakeLawyer, today: string): ReviewJson[] {
  // A sequence apart from the card's, so reading reviews gives the same texts and gaps each time;
  // only the dates move with today.
  const random = seededRandom(lawyer.id, 11);
  // Three to six reviews, but never more than the card's total. Lawyer 1 shows min(128, 4) = 4,
  // and a newcomer with 0 gets an empty list.
  const count = Math.min(lawyer.reviews, 3 + (lawyer.id % 4));
  const reviews: ReviewJson[] = [];
  // The newest review is one to five days old, never from today; for lawyer 1 it is two days old.
  let daysAgo = 1 + (lawyer.id % 5);
  for (let index = 0; index < count; index++) {
    const texts = random() < 0.85 ? PRAISE : COMPLAINTS;
    // Moves one text further with each review, starting at a place that depends on the id: the
    // first for lawyer 1, if praise, is PRAISE[1]. The list is chosen anew each time, so its
    // length has to be taken from texts.
    const review = texts[(lawyer.id + index) % texts.length] ?? pickOne(random, PRAISE);
    const day = addDays(today, -daysAgo);
    const date = dateLabel(day);
    // Taken from the review's own day and not from today, so a list read in early January still
    // dates December reviews to the year before.
    const year = day.slice(0, 4);
    // Ids run from lawyer.id * 100 + 1, so lawyer 12 has 1201, 1202 and so on. With at most six
    // reviews each, two lawyers' ids cannot meet.
    reviews.push({
      id: lawyer.id * 100 + index + 1,
      author:
        REVIEW_AUTHORS[(lawyer.id + index) % REVIEW_AUTHORS.length] ??
        pickOne(random, REVIEW_AUTHORS),
      when: { ru: `${date.ru} ${year}`, uz: `${date.uz} ${year}` },
      text: review.text,
      rating: review.rating,
    });
    // Steps 3 to 22 days further back, which keeps the list newest first and puts no two reviews
    // on one day.
    daysAgo += 3 + Math.floor(random() * 20);
  }
  return reviews;
}

/**
 * Rounds to the nearest 10000, so that derived prices look like set ones: 180000 * 1.6 = 288000
 * becomes 290000.
 */
function roundedPrice(value: number): number {
  return Math.round(value / 10000) * 10000;
}

/**
 * Narrows a plain string to a known code. The array is widened first because includes on it would
 * accept nothing but its own codes.
 */
function isCategoryCode(value: string): value is CategoryCode {
  return (CATEGORY_CODES as readonly string[]).includes(value);
}

/** GET "/api/lawyers/{id}/services": the hour at the lawyer's price and the practice's papers. */
export function lawyerServices(lawyer: FakeLawyer): ServiceJson[] {
  // A category outside the list falls back to the family practice, so the lookup below has a paper
  // to offer.
  const practice = PRACTICES[isCategoryCode(lawyer.cat) ? lawyer.cat : 'family'];
  // For lawyer 1 this gives 101 at 250000, 102 from 400000 and 103 without a set price. The 0
  // there goes with "negotiable" and does not mean free.
  const services: ServiceJson[] = [
    {
      id: lawyer.id * 100 + 1,
      title: { ru: 'Консультация, 1 час', uz: 'Маслаҳат, 1 соат' },
      price: lawyer.hourN,
      kind: 'fixed',
    },
    {
      id: lawyer.id * 100 + 2,
      title: practice.paper,
      price: roundedPrice(lawyer.hourN * 1.6),
      kind: 'from',
    },
    {
      id: lawyer.id * 100 + 3,
      title: { ru: 'Ведение дела в суде', uz: 'Судда ишни юритиш' },
      price: 0,
      kind: 'negotiable',
    },
  ];
  // Lawyers with even ids also offer a written opinion at twice the hour, 600000 for lawyer 2. It
  // is shown second but has the number 4, so the ids of the other services are the same for
  // everyone; lawyer 2 lists 201, 204, 202, 203.
  if (lawyer.id % 2 === 0)
    services.splice(1, 0, {
      id: lawyer.id * 100 + 4,
      title: { ru: 'Письменное заключение', uz: 'Ёзма хулоса' },
      price: roundedPrice(lawyer.hourN * 2),
      kind: 'fixed',
    });
  return services;
}

/**
 * How long one keystroke in the lawyer search takes over a large list: filtering and sorting
 * 5,000 lawyers with a query, a category, the free-today filter and a known position.
 * Run with `npm run bench`; it is not part of the tests.
 */
import { performance } from 'node:perf_hooks';

import { pickOne, seededRandom } from '../fake-backend/seededRandom';

import { Lawyer } from '@/core/records/lawyer';
import { searchResults, type SearchCriteria } from '@/features/lawyers/search/searchResults';

const LAWYER_COUNT = 5_000;
const RUNS = 200;
const WARM_UP = 20;

const SPECS = [
  { cat: 'family', ru: 'Семейное право', uz: 'Оила ҳуқуқи' },
  { cat: 'business', ru: 'Корпоративное право', uz: 'Корпоратив ҳуқуқ' },
  { cat: 'tax', ru: 'Налоговое право', uz: 'Солиқ ҳуқуқи' },
  { cat: 'criminal', ru: 'Уголовное право', uz: 'Жиноят ҳуқуқи' },
  { cat: 'realty', ru: 'Недвижимость', uz: 'Кўчмас мулк' },
] as const;
const AREAS = [
  { ru: 'Юнусабад', uz: 'Юнусобод' },
  { ru: 'Мирабад', uz: 'Миробод' },
  { ru: 'Чиланзар', uz: 'Чилонзор' },
  { ru: 'Яккасарай', uz: 'Яккасарой' },
] as const;
const FIRST = ['Азиза', 'Иван', 'Дилшод', 'Ольга', 'Тимур', 'Нодира', 'Сергей', 'Камола'];
/**
 * Includes the surname that is typed below, so the full query has names to match.
 */
const LAST = ['Каримова', 'Петров', 'Юсупов', 'Ким', 'Алиев', 'Рахимова', 'Орлов', 'Тошева'];
const WHEN = ['today', 'tomorrow', 'later'] as const;

function generateLawyers(count: number): readonly Lawyer[] {
  // A fixed seed, so every run measures the same list.
  const random = seededRandom(42);
  return Array.from({ length: count }, (_, index) => {
    const spec = pickOne(random, SPECS);
    const name = `${pickOne(random, FIRST)} ${pickOne(random, LAST)}`;
    // The order of these draws and of the drawn properties below is part of the data: adding or
    // moving one changes the lawyers that follow. A lawyer without a position also skips the two
    // coordinate draws. For example, a draw of 0.5 gives a rating of "4.3" and an hourly price of
    // 350,000.
    const located = random() < 0.85;
    return Lawyer.fromJson({
      id: index + 1,
      cat: spec.cat,
      init: name.slice(0, 1),
      name: { ru: name, uz: name },
      spec: { ru: spec.ru, uz: spec.uz },
      city: { ru: 'Ташкент', uz: 'Тошкент' },
      area: pickOne(random, AREAS),
      bio: { ru: 'Консультации и представительство в суде', uz: 'Маслаҳат ва судда вакиллик' },
      rating: String(Math.round((3.5 + random() * 1.5) * 10) / 10),
      reviews: Math.floor(random() * 300),
      expY: 1 + Math.floor(random() * 30),
      hourN: 100_000 + Math.floor(random() * 20) * 25_000,
      lat: located ? 41.2 + random() * 0.2 : null,
      lng: located ? 69.1 + random() * 0.3 : null,
      flags: { book: random() < 0.95, chat: true },
      nextSlot: {
        label: { ru: 'пт, 14 марта', uz: 'жм, 14 март' },
        time: '10:00',
        when: pickOne(random, WHEN),
      },
    });
  });
}

/**
 * Nearest-rank percentile; `sorted` must be ascending. Of 200 times, a share of 0.95 takes index
 * 189 and 0.5 takes index 99, the lower of the two middle values. An empty list gives NaN.
 */
function percentile(sorted: readonly number[], share: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? NaN;
}

const lawyers = generateLawyers(LAWYER_COUNT);
/**
 * Lies inside the area the generated coordinates are spread over.
 */
const position = { latitude: 41.3111, longitude: 69.2797 };
// Typing "Каримова" letter by letter and erasing it again, with the family category and the
// free-today chip on: each letter narrows the list, each erased one widens it back.
const name = 'Каримова';
const typed = Array.from(name, (_, i) => name.slice(0, i + 1));
/**
 * Eight growing prefixes, seven shrinking ones and the empty query make a cycle of 16. The slice
 * also copies the list, so reversing it leaves `typed` in order.
 */
const keystrokes = [...typed, ...typed.slice(0, -1).reverse(), ''];
/**
 * The run number wraps around the cycle: run 7 has the full name, run 15 the empty query, and run
 * 16 starts again with one letter.
 */
const criteriaAt = (run: number): SearchCriteria => ({
  query: keystrokes[run % keystrokes.length] ?? '',
  category: 'family',
  freeTodayOnly: true,
});

/**
 * Has to come before the warm-up, since only the first search over this list includes the one-time
 * work.
 */
const coldStart = performance.now();
const firstResult = searchResults(lawyers, criteriaAt(0), position);
const coldMs = performance.now() - coldStart;

// Untimed, so the engine can optimise the search code before measuring starts.
for (let run = 0; run < WARM_UP; run += 1) searchResults(lawyers, criteriaAt(run), position);

const times: number[] = [];
/**
 * Distinct result counts, printed at the end to show whether the keystrokes really narrowed and
 * widened the list.
 */
const shownCounts = new Set<number>();
for (let run = 0; run < RUNS; run += 1) {
  const start = performance.now();
  const shown = searchResults(lawyers, criteriaAt(run), position).length;
  times.push(performance.now() - start);
  shownCounts.add(shown);
}
// Puts the times in the order percentile needs; without a comparator, sort would compare the
// numbers as text.
times.sort((a, b) => a - b);

const ms = (value: number) => `${value.toFixed(3)} ms`;
console.log(
  `search over ${LAWYER_COUNT} lawyers, ${RUNS} keystrokes (query + category + free today + distance)`,
);
console.log(`node ${process.version}`);
console.log(
  `first keystroke (builds the search texts): ${ms(coldMs)}, ${firstResult.length} shown`,
);
console.log(
  `median ${ms(percentile(times, 0.5))}, p95 ${ms(percentile(times, 0.95))}; ` +
    `shown between ${Math.min(...shownCounts)} and ${Math.max(...shownCounts)} lawyers ` +
    `(${shownCounts.size} different counts)`,
);

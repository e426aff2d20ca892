import type { AppLanguage } from '@/core/i18n/appLanguage';

/** The Russian plural categories the app's texts use; the rules' "many" falls under "other". */
export type RussianPluralForm = 'one' | 'few' | 'other';

/**
 * The Russian plural category of a whole number: "one" for 1, 21, 101 (but not 11, 111), "few"
 * for 2–4, 22–24 (but not 12–14), "other" for the rest. Written out by hand because a device's
 * JavaScript engine may lack the plural rules.
 */
export function russianPluralForm(count: number): RussianPluralForm {
  const n = Math.abs(Math.trunc(count));
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (lastDigit === 1 && lastTwo !== 11) return 'one';
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'other';
}

type RussianForms = Readonly<Record<RussianPluralForm, string>>;

function countText(
  count: number,
  language: AppLanguage,
  russian: (n: string) => RussianForms,
  uzbek: (n: string) => string,
): string {
  const n = String(Math.trunc(count));
  return language === 'uz' ? uzbek(n) : russian(n)[russianPluralForm(count)];
}

/** "Ещё 3 дела" / "Яна 3 та иш". */
export function moreCasesText(count: number, language: AppLanguage): string {
  return countText(
    count,
    language,
    (n) => ({ one: `Ещё ${n} дело`, few: `Ещё ${n} дела`, other: `Ещё ${n} дел` }),
    (n) => `Яна ${n} та иш`,
  );
}

/** "5 событий" / "5 та воқеа". */
export function eventsCountText(count: number, language: AppLanguage): string {
  return countText(
    count,
    language,
    (n) => ({ one: `${n} событие`, few: `${n} события`, other: `${n} событий` }),
    (n) => `${n} та воқеа`,
  );
}

/** "2 адвоката" / "2 та адвокат". */
export function lawyersCountText(count: number, language: AppLanguage): string {
  return countText(
    count,
    language,
    (n) => ({ one: `${n} адвокат`, few: `${n} адвоката`, other: `${n} адвокатов` }),
    (n) => `${n} та адвокат`,
  );
}

/** "стаж 2 года" / "2 йил тажриба": a lawyer's years of practice. */
export function experienceYearsText(count: number, language: AppLanguage): string {
  return countText(
    count,
    language,
    (n) => ({ one: `стаж ${n} год`, few: `стаж ${n} года`, other: `стаж ${n} лет` }),
    (n) => `${n} йил тажриба`,
  );
}

/*
 * Holds the wording of the lock screen, the offer and the PIN set-up as Russian and Uzbek pairs. A
 * caller passes a pair to pickText together with the current language, so no entry depends on the
 * language at load time. The satisfies clause makes the compiler check each entry as a pair, while
 * as const keeps the exact keys and texts in the type.
 */
import type { TextPair } from '@/core/i18n/texts';

/** The texts of the app lock, its offer and its PIN set-up. */
export const LockTexts = {
  authReason: { ru: 'Подтвердите, что это вы', uz: 'Бу сиз эканлигингизни тасдиқланг' },
  enterCode: { ru: 'Ввести код', uz: 'Код киритиш' },
  signOut: { ru: 'Выйти из аккаунта', uz: 'Аккаунтдан чиқиш' },
  pinTitle: { ru: 'Введите код', uz: 'Кодни киритинг' },
  forgot: { ru: 'Забыли код?', uz: 'Кодни унутдингизми?' },
  fingerprint: { ru: 'Отпечаток пальца', uz: 'Бармоқ изи' },
  backspace: { ru: 'Стереть', uz: 'Ўчириш' },
  offerTitle: { ru: 'Закрыть приложение отпечатком?', uz: 'Илова бармоқ изи билан ёпилсинми?' },
  offerText: {
    ru: 'Здесь переписка с адвокатом и документы по делу. С отпечатком их не увидит тот, кому вы дали телефон на минуту.',
    uz: 'Бу ерда адвокат билан ёзишмалар ва иш ҳужжатлари. Бармоқ изи билан уларни бир дақиқага телефон берган одам кўрмайди.',
  },
  offerAccept: { ru: 'Включить', uz: 'Ёқиш' },
  offerDecline: { ru: 'Не сейчас', uz: 'Ҳозир эмас' },
  setupNote: {
    ru: 'Код понадобится, если палец не читается.',
    uz: 'Бармоқ ўқилмаса, код керак бўлади.',
  },
  setupFirst: { ru: 'Придумайте код', uz: 'Код ўйлаб топинг' },
  setupRepeat: { ru: 'Повторите код', uz: 'Кодни такрорланг' },
  setupMismatch: { ru: 'Коды не совпали', uz: 'Кодлар мос келмади' },
  confirmFailed: {
    ru: 'Не удалось подтвердить. Попробуйте ещё раз.',
    uz: 'Тасдиқлаб бўлмади. Яна уриниб кўринг.',
  },
} as const satisfies Record<string, TextPair>;

/** "Неверный код." + " " + "Осталось попыток: " + the tries left. */
export function wrongPinText(attemptsLeft: number): TextPair {
  // The number stands after a colon, so one wording fits 1 as well as 5 without changing the form
  // of the noun.
  return {
    ru: `Неверный код. Осталось попыток: ${attemptsLeft}`,
    uz: `Код нотўғри. Қолган уринишлар: ${attemptsLeft}`,
  };
}

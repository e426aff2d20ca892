/*
 * Holds the Russian and Uzbek wording of the call screen and of each way a call can end, and
 * formats the talk time. The ending table is keyed by `CallEnding`, so an ending added to that
 * type without its text fails to compile. Both imports are type-only and add no dependency at run
 * time.
 */
import type { TextPair } from '@/core/i18n/texts';

import type { CallEnding } from './callController';

/** The texts of the call screen. */
export const CALL_TEXTS = {
  dialing: { ru: 'Вызов…', uz: 'Қўнғироқ қилинмоқда…' },
  incoming: { ru: 'Входящий звонок', uz: 'Кирувчи қўнғироқ' },
  connecting: { ru: 'Соединение…', uz: 'Уланмоқда…' },
  reconnecting: { ru: 'Восстанавливаем связь…', uz: 'Алоқа тикланмоқда…' },
  mute: { ru: 'Без звука', uz: 'Овозсиз' },
  speaker: { ru: 'Динамик', uz: 'Динамик' },
  hangUp: { ru: 'Завершить', uz: 'Тугатиш' },
  accept: { ru: 'Принять', uz: 'Қабул қилиш' },
  decline: { ru: 'Отклонить', uz: 'Рад этиш' },
  /** The notification of a call in progress. */
  ongoing: { ru: 'Идёт звонок', uz: 'Қўнғироқ давом этмоқда' },
} as const satisfies Record<string, TextPair>;

/** How a call ended, in words. */
export const CALL_ENDING_TEXTS: Readonly<Record<CallEnding, TextPair>> = {
  hangup: { ru: 'Звонок завершён', uz: 'Қўнғироқ якунланди' },
  declined: { ru: 'Звонок отклонён', uz: 'Қўнғироқ рад этилди' },
  missed: { ru: 'Пропущенный звонок', uz: 'Жавобсиз қўнғироқ' },
  unreachable: { ru: 'Абонент не отвечает', uz: 'Абонент жавоб бермаяпти' },
  failed: { ru: 'Не удалось соединиться', uz: 'Уланиб бўлмади' },
  connectionLost: { ru: 'Связь прервалась', uz: 'Алоқа узилди' },
  micDenied: { ru: 'Нет доступа к микрофону', uz: 'Микрофонга рухсат йўқ' },
};

/** Talk time as m:ss ("0:07", "12:40"). */
export function talkTime(seconds: number): string {
  // Fractions are dropped and negatives count as 0 before the split: 760.9 becomes 760, shown as
  // "12:40".
  const whole = Math.max(0, Math.floor(seconds));
  // Minutes never roll over into hours, so 3600 gives "60:00".
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

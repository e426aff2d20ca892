import type { AppLanguage } from '@/core/i18n/appLanguage';
import { localizedText } from '@/core/i18n/localizedText';

/** What the gate shows: the app, the maintenance notice or the update request. */
export type GateDecision =
  | Readonly<{ kind: 'open' }>
  | Readonly<{ kind: 'maintenance'; title: string; text: string }>
  | Readonly<{ kind: 'update'; updateUrl: string }>;

export type GateInput = Readonly<{
  maintenance: Readonly<{
    on: boolean;
    title: Readonly<Record<string, string>>;
    text: Readonly<Record<string, string>>;
  }>;
  minBuild: number;
  updateUrl: string;
}>;

const MAINTENANCE_TITLE = { ru: 'Идут технические работы', uz: 'Техник ишлар олиб борилмоқда' };
const MAINTENANCE_TEXT = {
  ru: 'Приложение скоро вернётся. Мы уже всё чиним.',
  uz: 'Илова тез орада қайтади. Ҳаммасини тузатяпмиз.',
};

// The configured text for the language, else its Russian entry, else the built-in text.
function noticeText(
  map: Readonly<Record<string, string>>,
  language: AppLanguage,
  fallback: Readonly<Record<AppLanguage, string>>,
): string {
  const own = localizedText(map, language);
  return own !== '' ? own : fallback[language];
}

/** Maintenance comes first; then a build older than the minimum (an unknown build never blocks). */
export function gateDecision(
  input: GateInput,
  buildNumber: number,
  language: AppLanguage,
): GateDecision {
  if (input.maintenance.on) {
    return {
      kind: 'maintenance',
      title: noticeText(input.maintenance.title, language, MAINTENANCE_TITLE),
      text: noticeText(input.maintenance.text, language, MAINTENANCE_TEXT),
    };
  }
  if (buildNumber >= 1 && buildNumber < input.minBuild) {
    return { kind: 'update', updateUrl: input.updateUrl };
  }
  return { kind: 'open' };
}

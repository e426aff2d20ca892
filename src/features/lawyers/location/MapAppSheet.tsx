import { ChoiceSheet, type SheetChoice } from '@/core/components/ChoiceSheet';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';

import type { MapApp } from './mapApp';
import { mapAppSheet } from './mapAppSheetStore';

const TITLE: TextPair = { ru: 'Открыть маршрут в', uz: 'Йўналишни қаерда очамиз' };

const CHOICES: readonly SheetChoice<MapApp>[] = [
  {
    value: 'yandex',
    label: 'Яндекс.Карты',
    icon: 'material:navigation',
    tileColor: '#FC3F1D',
    iconColor: '#FFFFFF',
  },
  {
    value: 'google',
    label: 'Google Maps',
    icon: 'material:map',
    tileColor: '#34A853',
    iconColor: '#FFFFFF',
  },
];

/**
 * The question `openRoute` asks: which map application takes the route. A screen that offers a
 * route renders one; when several are mounted, the newest one shows the question.
 */
export function MapAppSheet() {
  const t = useText();
  return (
    <ChoiceSheet question={mapAppSheet} title={t(TITLE)} choices={CHOICES} testID="mapAppSheet" />
  );
}

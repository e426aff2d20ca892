import { ChoiceSheet, type SheetChoice } from '@/core/components/ChoiceSheet';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';

import { attachmentSourceSheet, type AttachmentSource } from './pickAttachment';

const TITLE: TextPair = { ru: 'Добавить файл', uz: 'Файл қўшиш' };

const SOURCES: readonly Readonly<{
  value: AttachmentSource;
  label: TextPair;
  icon: SheetChoice<AttachmentSource>['icon'];
}>[] = [
  {
    value: 'camera',
    label: { ru: 'Сделать фото', uz: 'Суратга олиш' },
    icon: 'mdi:camera-outline',
  },
  {
    value: 'gallery',
    label: { ru: 'Выбрать из галереи', uz: 'Галереядан танлаш' },
    icon: 'material:photo-library',
  },
  {
    value: 'file',
    label: { ru: 'Выбрать файл', uz: 'Файлни танлаш' },
    icon: 'material:insert-drive-file',
  },
];

/**
 * The question `pickAttachment` asks: camera, gallery or file. A screen that attaches files
 * renders one; when several are mounted, the newest one shows the question.
 */
export function AttachmentSourceSheet() {
  const palette = usePalette();
  const t = useText();
  const choices = SOURCES.map((source) => ({
    value: source.value,
    label: t(source.label),
    icon: source.icon,
    tileColor: palette.brandSoft,
    iconColor: palette.brandDeep,
  }));
  return (
    <ChoiceSheet
      question={attachmentSourceSheet}
      title={t(TITLE)}
      choices={choices}
      testID="attachmentSheet"
    />
  );
}

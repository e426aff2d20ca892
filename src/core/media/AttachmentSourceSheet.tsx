/*
 * Draws the questions that attaching a file can put to the user: where the file comes from, the
 * same in other words when it is to be sent, and a caption for it. The question objects come from
 * pickAttachment, and the sheets here show what is pending and give the answer back through them.
 * The caption sheet answers with the trimmed text, which may be empty, or with null when it is
 * dismissed, so a blank caption and a dismissal stay different answers.
 */
import { useEffect, useId, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChoiceSheet, type SheetChoice } from '@/core/components/ChoiceSheet';
import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SheetModal } from '@/core/components/SheetModal';
import { SheetSurface } from '@/core/components/SheetSurface';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';

import {
  attachmentCaptionSheet,
  attachmentSourceSheet,
  sendSourceSheet,
  type AttachmentSource,
} from './pickAttachment';

const TITLE: TextPair = { ru: 'Добавить файл', uz: 'Файл қўшиш' };

type SourceRow = Readonly<{
  value: AttachmentSource;
  label: TextPair;
  /**
   * Taken from SheetChoice itself, so a row accepts just the icons that type allows and follows it
   * when it changes.
   */
  icon: SheetChoice<AttachmentSource>['icon'];
}>;

const CAMERA_ICON: SourceRow['icon'] = 'mdi:camera-outline';
const FILE_ICON: SourceRow['icon'] = 'material:insert-drive-file';
/**
 * Stands in both lists because its wording is the same in both. The camera and file rows share
 * only their icons, as their Russian texts differ.
 */
const GALLERY: SourceRow = {
  value: 'gallery',
  label: { ru: 'Выбрать из галереи', uz: 'Галереядан танлаш' },
  icon: 'material:photo-library',
};

const SOURCES: readonly SourceRow[] = [
  { value: 'camera', label: { ru: 'Сделать фото', uz: 'Суратга олиш' }, icon: CAMERA_ICON },
  GALLERY,
  { value: 'file', label: { ru: 'Выбрать файл', uz: 'Файлни танлаш' }, icon: FILE_ICON },
];

/** The sources when a file is to be sent. */
const SEND_SOURCES: readonly SourceRow[] = [
  { value: 'camera', label: { ru: 'Сфотографировать', uz: 'Суратга олиш' }, icon: CAMERA_ICON },
  GALLERY,
  { value: 'file', label: { ru: 'Найти файл', uz: 'Файл топиш' }, icon: FILE_ICON },
];

const CAPTION_HINT: TextPair = { ru: 'Подпись', uz: 'Изоҳ' };

/** The file on its way with a caption field and the sending button. */
function AttachmentCaptionSheet() {
  const palette = usePalette();
  const t = useText();
  // A stable id for this mounted sheet, under which it registers as a host and asks for its
  // pending question.
  const hostId = useId();
  // The arrow has no braces on purpose: what register returns becomes the effect's cleanup and
  // runs on unmount. Braces without a return would drop it.
  useEffect(() => attachmentCaptionSheet.register(hostId), [hostId]);
  const pending = attachmentCaptionSheet.usePending(hostId);
  // The text is kept with the id of the question it was typed for. With { id: 4, text: 'Invoice' }
  // stored, question 4 shows "Invoice" and question 5 shows an empty field, so no effect has to
  // clear the old caption. The starting id 0 can match nothing but an empty text.
  const [caption, setCaption] = useState({ id: 0, text: '' });
  const text = pending !== null && caption.id === pending.id ? caption.text : '';
  // The modal is rendered even with nothing pending, only not visible, so its label has to allow
  // for null. The content is built for a pending question alone, since it reads the name, preview
  // and button label from it. A null previewUri gives the file tile instead of the picture.
  return (
    <SheetModal
      visible={pending !== null}
      onDismiss={() => attachmentCaptionSheet.answer(null)}
      animationType="slide"
      backdropTestID="attachmentCaption.backdrop"
      label={pending?.question.name ?? ''}
    >
      {pending !== null ? (
        <SheetSurface testID="attachmentCaption" style={styles.caption}>
          {pending.question.previewUri !== null ? (
            <Image
              source={{ uri: pending.question.previewUri }}
              style={styles.preview}
              resizeMode="cover"
              accessibilityLabel={pending.question.name}
              testID="attachmentCaption.image"
            />
          ) : (
            <View
              style={[styles.file, { backgroundColor: palette.brandSoft }]}
              testID="attachmentCaption.file"
            >
              <Icon name="material:insert-drive-file" size={22} color={palette.brandDeep} />
              <Text style={[styles.fileName, { color: palette.ink }]} numberOfLines={2}>
                {pending.question.name}
              </Text>
            </View>
          )}
          <TextInput
            value={text}
            onChangeText={(value) => setCaption({ id: pending.id, text: value })}
            placeholder={t(CAPTION_HINT)}
            placeholderTextColor={palette.mute}
            multiline
            style={[styles.field, { color: palette.ink, borderColor: palette.hair }]}
            testID="attachmentCaption.field"
          />
          <PrimaryButton
            label={pending.question.buttonLabel}
            onPress={() => attachmentCaptionSheet.answer(text.trim())}
            testID="attachmentCaption.send"
          />
        </SheetSurface>
      ) : null}
    </SheetModal>
  );
}

/**
 * The questions `pickAttachment` asks: camera, gallery or file, and for a file to send its
 * caption. A screen that attaches files renders one; when several are mounted, the newest one
 * shows the question.
 */
export function AttachmentSourceSheet() {
  const palette = usePalette();
  const t = useText();
  // Labels and colours are filled in during the render because the language and the palette come
  // from hooks; the constant rows hold only text pairs and icon names. The order of the rows is
  // kept.
  const choicesOf = (rows: readonly SourceRow[]) =>
    rows.map((source) => ({
      value: source.value,
      label: t(source.label),
      icon: source.icon,
      tileColor: palette.brandSoft,
      iconColor: palette.brandDeep,
    }));
  // Each sheet is bound to its own question object. The caption sheet is a separate component that
  // holds its own text, so typing there does not render the two choice lists again.
  return (
    <>
      <ChoiceSheet
        question={attachmentSourceSheet}
        title={t(TITLE)}
        choices={choicesOf(SOURCES)}
        testID="attachmentSheet"
      />
      <ChoiceSheet
        question={sendSourceSheet}
        untitledLabel={t(TITLE)}
        choices={choicesOf(SEND_SOURCES)}
        testID="attachSource"
      />
      <AttachmentCaptionSheet />
    </>
  );
}

/**
 * The caption field grows with its text from 44 to 120 and scrolls beyond that. flexShrink lets a
 * long file name wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  caption: { paddingHorizontal: 20, gap: 14 },
  preview: { width: '100%', height: 220, borderRadius: 16 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 14 },
  fileName: { flexShrink: 1, fontSize: 15, fontWeight: '600' },
  field: {
    minHeight: 44,
    maxHeight: 120,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15.5,
  },
});

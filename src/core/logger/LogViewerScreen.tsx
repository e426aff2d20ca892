/*
 * Shows the in-memory log as a list under a bar with a back and a copy button. The lines are taken
 * once at mount and then serve the list, the empty notice and the copy alike, so the copied text
 * matches what is on display. A press on copy hands them to copyLogLines, and its boolean result
 * picks the snackbar's text. Closing is left to the caller through onClose.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/components/Icon';
import { showSnackbar } from '@/core/components/snackbarStore';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import type { TextPair } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';

import { logSnapshot } from './appLogger';
import { copyLogLines, isErrorLogLine } from './logViewerLines';

/**
 * "as const" keeps the exact keys, and "satisfies" checks each entry as a TextPair without
 * widening the object to a plain record, so a misspelt key does not compile.
 */
const T = {
  title: { ru: 'Журнал приложения', uz: 'Илова журнали' },
  copy: { ru: 'Скопировать всё', uz: 'Ҳаммасини нусхалаш' },
  empty: { ru: 'Пока пусто', uz: 'Ҳозирча бўш' },
  copied: { ru: 'Журнал скопирован', uz: 'Журнал нусхаланди' },
  copyFailed: { ru: 'Не удалось скопировать журнал', uz: 'Журнални нусхалаб бўлмади' },
} as const satisfies Record<string, TextPair>;

type Props = Readonly<{ onClose: () => void }>;

/**
 * The app's recent log lines, oldest first, as they were when the screen opened, with an action
 * that copies them all. Error lines are drawn in the danger colour.
 */
export function LogViewerScreen({ onClose }: Props) {
  const palette = usePalette();
  const t = useText();
  // The insets are added to the paddings by hand: with 47 at the top and 34 at the bottom, the
  // bar's content starts at 53 and the list ends with 58 of free space.
  const insets = useSafeAreaInsets();
  const stillShown = useStillShown();
  // The function is passed, not called, so React runs it on mount and keeps the result; a call
  // here would copy up to 400 lines on each render. As the array is frozen, a row's index is a
  // stable key even when two lines have the same text.
  const [lines] = useState(logSnapshot);

  const copyAll = async () => {
    // A refused clipboard gives false instead of a rejection, which is why the press handler can
    // drop the promise with "void". The ERROR line logged for it is newer than this snapshot and
    // does not appear in the list.
    const copied = await copyLogLines(lines);
    // Asked after the await, since the screen may have closed while the clipboard was working; the
    // notice is then dropped, though the copy stands.
    if (stillShown()) showSnackbar({ text: t(copied ? T.copied : T.copyFailed) });
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="logViewer.screen">
      <View style={[styles.bar, { paddingTop: insets.top + 6, backgroundColor: palette.bg }]}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t(COMMON_TEXTS.back)}
          hitSlop={8}
          style={styles.barButton}
          testID="logViewer.back"
        >
          <Icon name="material:arrow-back" size={24} color={palette.ink} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: palette.ink }]}
          numberOfLines={1}
        >
          {t(T.title)}
        </Text>
        <Pressable
          onPress={() => void copyAll()}
          accessibilityRole="button"
          accessibilityLabel={t(T.copy)}
          accessibilityHint={t(T.copy)}
          hitSlop={8}
          style={styles.barButton}
          testID="logViewer.copy"
        >
          <Icon name="material:copy-all" size={24} color={palette.ink} />
        </Pressable>
      </View>
      {lines.length === 0 ? (
        <View style={styles.empty}>
          <Text style={{ color: palette.mute }} testID="logViewer.empty">
            {t(T.empty)}
          </Text>
        </View>
      ) : (
        <FlatList
          data={lines}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
          renderItem={({ item, index }) => (
            <Text
              selectable
              style={[styles.line, { color: isErrorLogLine(item) ? palette.danger : palette.ink }]}
              testID={`logViewer.line.${index}`}
            >
              {item}
            </Text>
          )}
          testID="logViewer.list"
        />
      )}
    </View>
  );
}

/**
 * The title takes the width left between the two 44-wide buttons. A log line is 11 * 1.45 = 15.95
 * high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 6,
    gap: 8,
  },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingLeft: 14, paddingTop: 8, paddingRight: 14 },
  line: { fontFamily: 'monospace', fontSize: 11, lineHeight: 11 * 1.45 },
});

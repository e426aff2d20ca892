/*
 * Renders the sheet in which a tester code is typed, driven by the shared testerCodeSheet
 * question. The outer component registers itself as a host and shows the modal while a question is
 * pending for it. The body holds the text being edited and hands it back through answer, from the
 * keyboard or the button. Dismissing the modal answers null instead, which is how the asker tells
 * a closed sheet from an empty code.
 */
import { useEffect, useId, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderlessFieldStyle } from '@/core/components/borderlessFieldStyle';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SheetModal } from '@/core/components/SheetModal';
import { SheetSurface } from '@/core/components/SheetSurface';
import { useFocusRing } from '@/core/components/useFocusRing';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { useKeyboardHeight } from '@/core/hooks/useKeyboardHeight';
import { testerCodeSheet } from './testerCodeSheet';

const T = {
  title: { ru: 'Код тестера', uz: 'Тестер коди' },
  text: {
    ru: 'Введите код, чтобы увидеть черновик онбординга. Пустое поле возвращает обычный.',
    uz: 'Онбординг черновигини кўриш учун кодни киритинг. Бўш майдон оддий вариантни қайтаради.',
  },
  send: { ru: 'Отправить', uz: 'Юбориш' },
} as const;

/** The sheet that `openTesterCodeDialog` shows; the profile renders one. */
export function TesterCodeSheet() {
  // The id from useId is stable for this mounted component and tells the question store which host
  // registers and which one reads the pending question.
  const t = useText();
  const hostId = useId();
  // What register returns becomes the effect's cleanup, so it runs when the host unmounts or its
  // id changes.
  useEffect(() => testerCodeSheet.register(hostId), [hostId]);
  const pending = testerCodeSheet.usePending(hostId);
  // With nothing pending the body is not rendered at all. Keying it by the question's id mounts a
  // new body for a new question, so text typed for an earlier one cannot carry over.
  return (
    <SheetModal
      visible={pending !== null}
      onDismiss={() => testerCodeSheet.answer(null)}
      animationType="slide"
      backdropTestID="testerCodeSheet.backdrop"
      label={t(T.title)}
    >
      {pending !== null && <SheetBody key={pending.id} storedCode={pending.question} />}
    </SheetModal>
  );
}

/**
 * Its storedCode is read only as the first value of the field's state; a later change of the prop
 * would not alter the text without a remount.
 */
function SheetBody({ storedCode }: Readonly<{ storedCode: string }>) {
  const palette = usePalette();
  const focusRing = useFocusRing();
  const t = useText();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // Each opening starts from the stored code; the text goes with the sheet.
  const [code, setCode] = useState(storedCode);
  // The bottom padding keeps the button above both the system inset and the keyboard. With an
  // inset of 34 and a keyboard height of 300 it is 34 + 8 + 300 = 342; with neither, the floor of
  // 16 applies and it is 16 + 8 = 24. Both ways of sending pass the text as typed, with no
  // trimming here.
  return (
    <SheetSurface
      testID="testerCodeSheet"
      style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) + 8 + keyboardHeight }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
        {t(T.title)}
      </Text>
      <Text style={[styles.text, { color: palette.inkSoft }]}>{t(T.text)}</Text>
      <View style={[styles.field, { backgroundColor: palette.fill }]}>
        <TextInput
          underlineColorAndroid="transparent"
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="send"
          onSubmitEditing={() => testerCodeSheet.answer(code)}
          accessibilityLabel={t(T.title)}
          onFocus={focusRing.onFocus}
          onBlur={focusRing.onBlur}
          style={[borderlessFieldStyle, styles.input, { color: palette.ink }, focusRing.ring]}
          testID="testerCodeSheet.input"
        />
      </View>
      <PrimaryButton
        label={t(T.send)}
        style="standard"
        onPress={() => testerCodeSheet.answer(code)}
        testID="testerCodeSheet.send"
      />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, borderTopLeftRadius: 30, borderTopRightRadius: 30, gap: 12 },
  title: { fontSize: 20, fontWeight: '800' },
  text: { fontSize: 14, lineHeight: 20 },
  field: { borderRadius: 14, paddingHorizontal: 14, minHeight: 50, justifyContent: 'center' },
  input: { fontSize: 16, paddingVertical: 12 },
});

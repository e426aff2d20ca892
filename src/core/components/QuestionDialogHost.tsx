/*
 * Draws the question that `questionDialog` holds for this host and sends the user's reply back to
 * it. A new question is copied into local state along with its starting field text. The buttons
 * answer with `confirmed` and the text, and closing the dialog any other way answers null. After
 * that nothing is pending, so the frame is told to hide while the local copy still supplies its
 * content.
 */
import { useEffect, useId, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useAppTheme } from '@/core/theme/usePalette';

import { DialogAction, DialogFrame, DialogText } from './DialogFrame';
import { questionDialog, type DialogQuestion } from './questionDialog';

/**
 * The question drawn last, with the id of its asking. The id, not the object, marks a new asking,
 * since a caller may ask with the same object twice.
 */
type Shown = Readonly<{ id: number; question: DialogQuestion }>;

/**
 * Where `askDialog` and `askConfirmation` show their dialog; the root view renders one. The last
 * question stays drawn while the dialog fades out; each new one starts with its own field text.
 */
export function QuestionDialogHost() {
  const theme = useAppTheme();
  const { palette } = theme;
  const hostId = useId();
  // Whatever `register` returns becomes the effect's cleanup, which React runs on unmount or when
  // the id changes.
  useEffect(() => questionDialog.register(hostId), [hostId]);
  const pending = questionDialog.usePending(hostId);
  const [shown, setShown] = useState<Shown | null>(null);
  const [text, setText] = useState('');
  // State is set during rendering rather than in an effect, so React renders again before anything
  // reaches the screen and the previous field text never flashes up. The id check stops the
  // repetition: after the update both ids are equal. With nothing pending the copy is left alone.
  if (pending !== null && pending.id !== shown?.id) {
    setShown({ id: pending.id, question: pending.question });
    setText(pending.question.field?.initialText ?? '');
  }

  // The copy is used only when nothing is pending. Before the first question both are absent and
  // the host draws nothing.
  const question = pending?.question ?? shown?.question;
  if (question === undefined) return null;
  const testID = question.testID ?? 'dialog';
  const { field } = question;
  // The text goes back exactly as typed, without trimming, on cancel as well as on confirm.
  const answer = (confirmed: boolean) =>
    questionDialog.answer({ confirmed, text: field === undefined ? '' : text });

  return (
    <DialogFrame
      visible={pending !== null}
      onClose={() => questionDialog.answer(null)}
      title={question.title}
      testID={testID}
      actions={
        <>
          {question.cancelLabel !== undefined && (
            <DialogAction
              label={question.cancelLabel}
              color={palette.brand}
              onPress={() => answer(false)}
              testID={`${testID}.cancel`}
            />
          )}
          <DialogAction
            label={question.confirmLabel}
            color={question.destructive === true ? palette.danger : palette.brand}
            onPress={() => answer(true)}
            testID={`${testID}.confirm`}
          />
        </>
      }
    >
      {question.text !== undefined && question.text !== '' && (
        <DialogText text={question.text} testID={`${testID}.text`} />
      )}
      {field !== undefined && (
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={field.hint}
          placeholderTextColor={palette.mute}
          maxLength={field.maxLength}
          autoFocus={field.autoFocus === true}
          style={[
            styles.field,
            {
              color: palette.ink,
              backgroundColor: theme.input.backgroundColor,
              borderRadius: theme.input.borderRadius,
            },
          ]}
          testID={`${testID}.field`}
        />
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14, minHeight: 48, paddingHorizontal: 14, fontSize: 15 },
});

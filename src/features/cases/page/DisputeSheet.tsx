/*
 * Asks the client for a text in a bottom sheet and hands the answer to the shared `disputeSheet`
 * object. The host registers itself there, watches for a pending question and shows the form while
 * there is one. Sending answers with the trimmed text and dismissing answers with null, so the
 * asking side can tell the two apart.
 */
import { useEffect, useId, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SheetModal } from '@/core/components/SheetModal';
import { SheetSurface } from '@/core/components/SheetSurface';
import { useKeyboardHeight } from '@/core/hooks/useKeyboardHeight';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { CasePageTexts } from '../casePageTexts';
import { disputeSheet } from './disputeSheet';

/**
 * Counted on the raw input; trimming can only shorten it, so the text sent has at most 300
 * characters.
 */
const MAX_REASON_LENGTH = 300;

/** Where `askDisputeReason` shows its sheet; the case page renders one. */
export function DisputeSheetHost() {
  const t = useText();
  // Identifies this host for as long as it is mounted; registering and reading the pending
  // question must use the same id.
  const hostId = useId();
  // What `register` returns serves as the effect's cleanup and runs when the host unmounts.
  useEffect(() => disputeSheet.register(hostId), [hostId]);
  const pending = disputeSheet.usePending(hostId);
  // Keying the form by the question's id gives a new question a fresh form, so text typed for an
  // earlier one doesn't reappear.
  return (
    <SheetModal
      visible={pending !== null}
      onDismiss={() => disputeSheet.answer(null)}
      animationType="slide"
      backdropTestID="disputeSheet.backdrop"
      label={t(CasePageTexts.disputeTitle)}
    >
      {pending !== null && <DisputeSheet key={pending.id} onSend={disputeSheet.answer} />}
    </SheetModal>
  );
}

/** What is left unsolved, in the client's words, before the case closes. */
function DisputeSheet({ onSend }: Readonly<{ onSend: (text: string) => void }>) {
  const palette = usePalette();
  const t = useText();
  // Used as the bottom margin, it lifts the sheet by the keyboard's height; the field takes focus
  // at once, so the keyboard is expected from the start.
  const keyboard = useKeyboardHeight();
  const [text, setText] = useState('');
  return (
    <View style={{ marginBottom: keyboard }}>
      <SheetSurface testID="disputeSheet" style={styles.surface}>
        <View style={styles.body}>
          <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
            {t(CasePageTexts.disputeTitle)}
          </Text>
          <TextInput
            value={text}
            onChangeText={setText}
            autoFocus
            multiline
            numberOfLines={3}
            maxLength={MAX_REASON_LENGTH}
            placeholder={t(CasePageTexts.disputeHint)}
            placeholderTextColor={palette.mute}
            style={[styles.field, { backgroundColor: palette.fill, color: palette.ink }]}
            testID="disputeSheet.text"
          />
          <PrimaryButton
            label={t(CasePageTexts.sendToLawyer)}
            onPress={() => onSend(text.trim())}
            testID="disputeSheet.send"
          />
        </View>
      </SheetSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  body: { paddingHorizontal: 20, paddingBottom: 4, gap: 12 },
  title: { fontSize: 20, fontWeight: '800', letterSpacing: -0.4 },
  field: {
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 84,
    fontSize: 15,
    textAlignVertical: 'top',
    marginBottom: 4,
  },
});

/*
 * Asks for a new PIN twice in a sheet and stores it when both entries agree. The panel holds the
 * first entry in memory and swaps in a new pad for each step, while the pad itself only collects
 * digits. The answer goes back through the shared question: true after the PIN has been handed
 * over for storing, null when the sheet is dismissed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetModal } from '@/core/components/SheetModal';
import type { PendingQuestion } from '@/core/components/sheetQuestion';
import { loadSha256 } from '@/core/crypto/sha256';
import { useText } from '@/core/i18n/AppTextsProvider';
import { impactHeavy } from '@/core/platform/haptics';
import { usePalette } from '@/core/theme/usePalette';

import { appLockSettings } from './appLock';
import { pinSetupQuestion } from './lockSheets';
import { LockTexts } from './lockTexts';
import { PinPad } from './PinPad';

/**
 * The PIN set-up of `pinSetupQuestion`, shown while `pending`: the PIN twice; a mismatch starts
 * over with "Коды не совпали".
 */
export function PinSetupSheet({
  pending,
}: Readonly<{ pending: PendingQuestion<void, boolean> | null }>) {
  const t = useText();
  // The panel is keyed by the question's id, so a question with a new id starts from an empty
  // first step.
  return (
    <SheetModal
      visible={pending !== null}
      onDismiss={() => pinSetupQuestion.answer(null)}
      animationType="slide"
      backdropTestID="pinSetup.backdrop"
      label={t(LockTexts.setupFirst)}
    >
      <PinSetupPanel key={pending?.id} />
    </SheetModal>
  );
}

function PinSetupPanel() {
  const t = useText();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Null means the first step; otherwise it holds the PIN that the repeat must match.
  const [first, setFirst] = useState<string | null>(null);
  const [mismatch, setMismatch] = useState(false);
  // The code of the PIN's hash comes in while the PIN is typed.
  useEffect(() => void loadSha256(), []);

  // Returns null even on a mismatch: the pad that called is about to be replaced, so a text
  // returned to it would be lost. The mismatch travels by state to the next pad's initial error
  // instead.
  const onComplete = async (pin: string): Promise<string | null> => {
    if (first === null) {
      setFirst(pin);
      setMismatch(false);
      return null;
    }
    if (pin !== first) {
      // A fresh pad for the first entry, which keeps the text in sight.
      setFirst(null);
      // After 1234 and then 4321 the first entry is null again, so the pad's key goes from
      // "repeat" back to "first" and a new pad mounts with the text.
      setMismatch(true);
      // The pad vibrates only when it is given an error text, so this path has to do it itself.
      impactHeavy();
      return null;
    }
    // Must finish before the answer, so that whoever gets true finds the PIN already set. If it
    // throws, the pad shows its generic error and the question stays open.
    await appLockSettings.setLockPin(pin);
    pinSetupQuestion.answer(true);
    return null;
  };

  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: palette.onboardBase, paddingBottom: insets.bottom + 20 },
      ]}
      accessibilityViewIsModal
      testID="pinSetup"
    >
      <Text style={styles.note}>{t(LockTexts.setupNote)}</Text>
      <PinPad
        key={first === null ? 'first' : 'repeat'}
        title={t(first === null ? LockTexts.setupFirst : LockTexts.setupRepeat)}
        onComplete={onComplete}
        initialError={mismatch ? t(LockTexts.setupMismatch) : null}
        testID="pinSetup.pad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingTop: 24,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  note: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 18,
    paddingHorizontal: 24,
  },
});

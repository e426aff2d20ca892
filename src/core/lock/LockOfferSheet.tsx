/*
 * Draws the sheet that offers the app lock and passes the user's choice to `lockOfferQuestion`. It
 * keeps no state and does not close itself: a button only answers the question, and the sheet
 * slides out once its parent, seeing nothing pending, turns `visible` off.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SheetModal } from '@/core/components/SheetModal';
import { SheetSurface } from '@/core/components/SheetSurface';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { lockOfferQuestion } from './lockSheets';
import { LockTexts } from './lockTexts';

/**
 * The offer of `lockOfferQuestion` to lock the app with the device check, shown once after
 * sign-in, while `visible`.
 */
export function LockOfferSheet({ visible }: Readonly<{ visible: boolean }>) {
  const t = useText();
  // Dismissing the sheet answers null, which keeps it distinct from the false of the decline
  // button.
  return (
    <SheetModal
      visible={visible}
      onDismiss={() => lockOfferQuestion.answer(null)}
      animationType="slide"
      backdropTestID="lockOffer.backdrop"
      label={t(LockTexts.offerTitle)}
    >
      <OfferBody />
    </SheetModal>
  );
}

/**
 * Accepting reports true and nothing more; the device check and the PIN set-up are run afterwards
 * by the flow that asked.
 */
function OfferBody() {
  const t = useText();
  const palette = usePalette();
  return (
    <SheetSurface testID="lockOffer" style={styles.sheet}>
      <View style={[styles.badge, { backgroundColor: palette.brandSoft }]}>
        <Icon name="material:fingerprint" size={36} color={palette.brand} />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
        {t(LockTexts.offerTitle)}
      </Text>
      <Text style={[styles.text, { color: palette.inkSoft }]}>{t(LockTexts.offerText)}</Text>
      <PrimaryButton
        label={t(LockTexts.offerAccept)}
        onPress={() => lockOfferQuestion.answer(true)}
        testID="lockOffer.accept"
      />
      <Pressable
        onPress={() => lockOfferQuestion.answer(false)}
        accessibilityRole="button"
        style={styles.decline}
        testID="lockOffer.decline"
      >
        <Text style={[styles.declineLabel, { color: palette.mute }]}>
          {t(LockTexts.offerDecline)}
        </Text>
      </Pressable>
    </SheetSurface>
  );
}

/**
 * The sheet stretches its children so that the main button can fill the width, hence the badge and
 * the decline button centre themselves. The badge is a circle because its radius, 36, is half of
 * its 72 side.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 22 },
  decline: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16, marginTop: 6 },
  declineLabel: { fontSize: 16, fontWeight: '600' },
});

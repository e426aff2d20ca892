/*
 * Draws a static pill with a Google mark and a translated label. It reads no session itself, so
 * the caller must render it just when the statement holds for the current user.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GoogleMark } from '@/core/components/marks/GoogleMark';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { PHONE_BINDING_TEXTS as T } from './phoneBindingTexts';

/** A small pill with the Google mark: this session was started with Google sign-in. */
export function SignedInWithGoogleBadge({ testID = 'signedInWithGoogle' }: { testID?: string }) {
  const palette = usePalette();
  const t = useText();
  return (
    <View
      style={[styles.badge, { backgroundColor: palette.surface, borderColor: palette.hair }]}
      testID={testID}
    >
      <GoogleMark size={14} testID={`${testID}.mark`} />
      <Text style={[styles.label, { color: palette.inkSoft }]}>{t(T.signedInWithGoogle)}</Text>
    </View>
  );
}

/**
 * The radius of 999 far exceeds half the pill's height, so the ends stay round at larger font
 * sizes too; `flex-start` keeps the pill as wide as its content in a column parent.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 12.5, fontWeight: '600' },
});

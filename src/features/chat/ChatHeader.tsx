/*
 * Draws the bar on top of a chat thread from props alone, without loading or keeping anything
 * about the thread. The caller resolves the lawyer record, the title and whether a call is
 * possible; the header turns these into an avatar or logo, two text lines and an optional button.
 * Presses go back through onBack and onCall.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo } from '@/core/components/BrandLogo';
import { HairDivider } from '@/core/components/HairDivider';
import { Icon } from '@/core/components/Icon';
import { LawyerAvatar } from '@/core/components/LawyerAvatar';
import { RoundBackButton } from '@/core/components/RoundBackButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';

import { CHAT_TEXTS } from './chatTexts';

type Props = Readonly<{
  /**
   * Chooses only the subtitle; the picture depends on lawyer instead.
   */
  kind: 'lawyer' | 'support';
  /**
   * Null draws the brand logo in place of the avatar. That covers support and also a lawyer thread
   * whose record has not been found yet, so the header can be drawn before the lawyers are loaded.
   */
  lawyer: Lawyer | null;
  /**
   * Already in the user's language; it may be empty, and the title line then stays blank while the
   * rest of the row is drawn as usual.
   */
  title: string;
  onBack: () => void;
  /** Shown only when given. */
  onCall: (() => void) | null;
}>;

/**
 * A fixed colour outside the palette, the same in light and dark themes and for both kinds of
 * thread.
 */
const ONLINE_GREEN = '#2EBD6B';

/** The thread's header: back, avatar, name, the answer-time line, and the call button. */
export function ChatHeader({ kind, lawyer, title, onBack, onCall }: Props) {
  const palette = usePalette();
  const t = useText();
  const insets = useSafeAreaInsets();
  // The top inset is padding inside the coloured view, so the background reaches under the status
  // bar while the row starts below it.
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: palette.bg }} testID="chat.header">
      <View style={styles.row}>
        <RoundBackButton onPress={onBack} testID="chat.back" />
        {lawyer !== null ? (
          <LawyerAvatar lawyer={lawyer} size={44} testID="chat.avatar" />
        ) : (
          <View style={styles.logo}>
            <BrandLogo size={28} dark={palette.dark} />
          </View>
        )}
        <View style={styles.titles}>
          <Text
            style={[styles.title, { color: palette.ink }]}
            numberOfLines={2}
            testID="chat.title"
          >
            {title}
          </Text>
          <View style={styles.subtitleRow}>
            <View style={styles.dot} />
            <Text style={[styles.subtitle, { color: palette.mute }]} numberOfLines={1}>
              {t(kind === 'support' ? CHAT_TEXTS.supportSubtitle : CHAT_TEXTS.lawyerSubtitle)}
            </Text>
          </View>
        </View>
        {onCall !== null ? (
          <Pressable
            onPress={onCall}
            accessibilityRole="button"
            accessibilityLabel={t(CHAT_TEXTS.call)}
            style={[styles.call, { backgroundColor: palette.brandSoft }]}
            testID="chat.call"
          >
            <Icon name="material:call" size={22} color={palette.brandDeep} />
          </Pressable>
        ) : null}
      </View>
      <HairDivider />
    </View>
  );
}

/**
 * The logo box is 44 by 44, the size given to the avatar, so the title does not shift when the
 * lawyer's record arrives and replaces the logo. The titles take the remaining width, which keeps
 * the call button at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  logo: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ONLINE_GREEN },
  subtitle: { fontSize: 12.5 },
  call: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws the top line of the home tab from the session: the greeting and the name on the left, the
 * avatar on the right. The trimmed name decides between a heading with the name and a pressable
 * prompt to add one, and both the prompt and the avatar lead to the profile page. The greeting
 * comes from the device's local hour, read again on each render. No state is kept here, so a
 * change in the session reaches the row through the holder's hook.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { useSessionHolder } from '@/core/session/useSession';
import { usePalette } from '@/core/theme/usePalette';
import { avatarInitials, NO_INITIALS } from '@/features/profile/avatarInitials';

import { greetingFor } from './greetingFor';

const T = {
  addName: { ru: 'Добавьте имя', uz: 'Исмингизни киритинг' },
  profile: { ru: 'Профиль', uz: 'Профил' },
} as const satisfies Record<string, TextPair>;

/**
 * Both sides of the avatar; half of it is the corner radius, which makes the square a circle of 48
 * points.
 */
const AVATAR = 48;

/** The greeting by the hour, the user's name (or a prompt to add it) and the round avatar. */
export function HomeGreetingRow() {
  const palette = usePalette();
  const t = useText();
  const router = useRouter();
  const holder = useSessionHolder();
  // Null until the holder is loaded. The row then looks as it does for a user without a name, with
  // NO_INITIALS in the avatar.
  const user = holder.status === 'loaded' ? holder.session.user : null;
  // Trimming makes a name of spaces only count as missing, so "   " brings up the prompt rather
  // than a blank heading.
  const name = user?.name.trim() ?? '';
  const initials = user === null ? NO_INITIALS : avatarInitials(user);
  const openProfile = () => router.navigate('/profile');

  return (
    <View style={styles.row} testID="home.greetingRow">
      <View style={styles.texts}>
        <Text
          style={[styles.greeting, { color: palette.mute }]}
          numberOfLines={1}
          testID="home.greeting"
        >
          {t(greetingFor(new Date().getHours()))}
        </Text>
        {name === '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={openProfile}
            style={styles.addName}
            testID="home.addName"
          >
            <Text style={[styles.name, styles.addNameText, { color: palette.brand }]}>
              {t(T.addName)}
            </Text>
            <Icon name="material:chevron-right" size={24} color={palette.brand} />
          </Pressable>
        ) : (
          <Text
            accessibilityRole="header"
            style={[styles.name, { color: palette.ink }]}
            numberOfLines={2}
            testID="home.name"
          >
            {name}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(T.profile)}
        onPress={openProfile}
        style={[styles.avatar, { backgroundColor: palette.brandSoft }]}
        testID="home.avatar"
      >
        <Text
          style={[styles.initials, { color: palette.brandDeep }]}
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
        >
          {initials}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width that the avatar leaves, and the prompt's text may shrink so that its
 * chevron keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  greeting: { fontSize: 15, lineHeight: 20 },
  name: { fontSize: 28, lineHeight: 33, fontWeight: '800', letterSpacing: -0.6 },
  addName: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  addNameText: { flexShrink: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 17, fontWeight: '700' },
});

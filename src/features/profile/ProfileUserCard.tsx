/*
 * Draws the card at the top of the profile from a single `user` prop and holds no state of its
 * own. With a user it puts the letters from `avatarInitials` beside `ProfileNameEditor`, which
 * takes the same object. With null it returns a translated line early, so neither of them is
 * reached without a user.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { avatarInitials } from './avatarInitials';
import { ProfileNameEditor } from './ProfileNameEditor';
import type { UserProfile } from '@/core/records/userProfile';

const SIGNED_OUT = { ru: 'Вы не вошли', uz: 'Сиз кирмагансиз' } as const;

/** The head of the profile: the user's avatar and name editor, or a note without a user. */
export function ProfileUserCard({ user }: Readonly<{ user: UserProfile | null }>) {
  // Both hooks run before the early return, because React needs the same hook order when `user`
  // changes between null and a value.
  const palette = usePalette();
  const t = useText();
  if (user === null) {
    return (
      <AppCard testID="profile.signedOut">
        <Text style={[styles.signedOut, { color: palette.inkSoft }]}>{t(SIGNED_OUT)}</Text>
      </AppCard>
    );
  }
  return (
    <AppCard testID="profile.user">
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: palette.brand }]}>
          <Text style={styles.initials} testID="profile.user.initials">
            {avatarInitials(user)}
          </Text>
        </View>
        <View style={styles.editor}>
          <ProfileNameEditor user={user} testID="profile.name" />
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The avatar's radius of 33 is half its side of 66, which makes it a circle.
 */
const styles = StyleSheet.create({
  signedOut: { fontSize: 15, lineHeight: 21 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 66,
    height: 66,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  editor: { flex: 1 },
});

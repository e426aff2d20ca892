/*
 * Shows a user's name and contact, and lets the name be changed in place. The pencil calls
 * startEditing, which fills the input once and swaps the text for it; the check and the keyboard's
 * action both call save, which sends the trimmed name through updateProfile. The shown name comes
 * from the user prop, not from the input, so a new name appears when loadMe refreshes the session
 * and the parent passes the new user down.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/core/api/errorTexts';
import { Icon } from '@/core/components/Icon';
import { showSnackbar } from '@/core/components/snackbarStore';
import { useFocusRing } from '@/core/components/useFocusRing';
import { useFormattedInput } from '@/core/format/useFormattedInput';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { useText } from '@/core/i18n/AppTextsProvider';
import { sessionStore } from '@/core/session/session';
import { usePalette } from '@/core/theme/usePalette';

import { NAME_MAX_LENGTH, NameInputFormatter } from './filterNameInput';
import { formatProfilePhone } from './formatProfilePhone';
import { updateProfile } from './updateProfile';
import type { UserProfile } from '@/core/records/userProfile';

/**
 * namePlaceholder has three uses: the input's placeholder, its accessibility label, and the muted
 * hint shown in place of an empty name.
 */
const T = {
  namePlaceholder: { ru: 'Ваше имя', uz: 'Исмингиз' },
  edit: { ru: 'Изменить имя', uz: 'Исмни ўзгартириш' },
  save: { ru: 'Сохранить', uz: 'Сақлаш' },
} as const;

type Props = Readonly<{ user: UserProfile; testID?: string }>;

/**
 * The name in the profile header, edited in place: the pencil turns it into an input, the check
 * (or the keyboard's action) saves it. Under it the sign-in phone, or the e-mail without one.
 * After a save the user is loaded anew; until then, and after a failure, the old name stays.
 */
export function ProfileNameEditor({ user, testID = 'profileNameEditor' }: Props) {
  const palette = usePalette();
  const focusRing = useFocusRing();
  const t = useText();
  const [editing, setEditing] = useState(false);
  // Drives what is drawn during a save: the spinner, the disabled button and the locked input.
  const [saving, setSaving] = useState(false);
  const input = useFormattedInput(NameInputFormatter);
  // The input takes the user's name when first needed and keeps its own text after that.
  const primed = useRef(false);
  // Guards against a second save where the saving state cannot: a state change is seen at the next
  // render, while a ref changes at once. Two calls from the same render would both read saving as
  // false.
  const savingNow = useRef(false);
  const mounted = useMountedRef();

  // Fills the input on the first call alone. Text left from an earlier edit, such as a name whose
  // save failed, is still there when the pencil is pressed again, and a later change of user.name
  // does not overwrite it.
  const startEditing = () => {
    if (!primed.current) {
      primed.current = true;
      input.setText(user.name);
    }
    setEditing(true);
  };

  // Sends the name and leaves the edit mode whether or not that worked. Returns without a request
  // when a save is already running or the name is blank.
  const save = async () => {
    if (savingNow.current) return;
    // Trimming comes before the check, so '   ' becomes '' and just closes the input, while '
    // Севара ' is sent as 'Севара'.
    const name = input.value.text.trim();
    if (name === '') {
      setEditing(false);
      return;
    }
    // Set before the await, so a call that comes in while the request runs stops at the first
    // line.
    savingNow.current = true;
    setSaving(true);
    const result = await updateProfile({ name });
    savingNow.current = false;
    // The editor may be gone by the time the answer arrives. Then neither the state updates nor
    // the reload or the snack bar below follow.
    if (!mounted.current) return;
    setSaving(false);
    // From here the text shows user.name again, which is still the old name until the reload below
    // delivers a new user.
    setEditing(false);
    // The result carries a kind instead of throwing for a refused or failed request, so both
    // outcomes are handled here.
    if (result.kind === 'success') {
      await sessionStore.getState().loadMe();
    } else {
      showSnackbar({ text: t(GENERIC_ERROR_TEXT), durationMs: 4000 });
    }
  };

  // The phone wins over the e-mail when both are set. With neither, contact is '' and the
  // comparison in the markup yields false, which renders nothing; a bare '' inside a View is not
  // allowed outside a Text.
  const contact = user.phone !== '' ? formatProfilePhone(user.phone) : user.email;

  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.row}>
        {editing ? (
          <TextInput
            {...input.inputProps}
            autoFocus
            accessibilityLabel={t(T.namePlaceholder)}
            placeholder={t(T.namePlaceholder)}
            placeholderTextColor={palette.mute}
            autoCapitalize="words"
            autoCorrect={false}
            autoComplete="given-name"
            maxLength={NAME_MAX_LENGTH}
            returnKeyType="done"
            onSubmitEditing={() => void save()}
            editable={!saving}
            underlineColorAndroid="transparent"
            onFocus={focusRing.onFocus}
            onBlur={focusRing.onBlur}
            style={[
              styles.input,
              { color: palette.ink, backgroundColor: palette.fill },
              focusRing.ring,
            ]}
            testID={`${testID}.input`}
          />
        ) : (
          <Text
            numberOfLines={2}
            style={[
              styles.name,
              user.name === ''
                ? { color: palette.mute, fontWeight: '600' }
                : { color: palette.ink },
            ]}
            testID={`${testID}.name`}
          >
            {user.name === '' ? t(T.namePlaceholder) : user.name}
          </Text>
        )}
        {editing ? (
          <Pressable
            onPress={() => void save()}
            disabled={saving}
            accessibilityRole="button"
            accessibilityLabel={t(T.save)}
            accessibilityState={{ disabled: saving, busy: saving }}
            hitSlop={8}
            style={[styles.button, { backgroundColor: palette.brandSoft }]}
            testID={`${testID}.save`}
          >
            {saving ? (
              <ActivityIndicator size="small" color={palette.brand} testID={`${testID}.saving`} />
            ) : (
              <Icon name="mdi:check" size={18} color={palette.brand} />
            )}
          </Pressable>
        ) : (
          <Pressable
            onPress={startEditing}
            accessibilityRole="button"
            accessibilityLabel={t(T.edit)}
            hitSlop={8}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: palette.fill },
              pressed && styles.pressed,
            ]}
            testID={`${testID}.edit`}
          >
            <Icon name="mdi:pencil" size={15} color={palette.inkSoft} />
          </Pressable>
        )}
      </View>
      {contact !== '' && (
        <Text style={[styles.contact, { color: palette.mute }]} testID={`${testID}.contact`}>
          {contact}
        </Text>
      )}
    </View>
  );
}

/**
 * The input has minWidth 0 for the same reason as the name: both share the row with a button of
 * fixed width. The button's radius of 15 is half of its 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // No narrower than its longest word unless told: a long name would push the button out.
  name: {
    flexShrink: 1,
    minWidth: 0,
    fontSize: 19,
    lineHeight: 24,
    fontWeight: '700',
    letterSpacing: -0.3,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 36,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 17,
    fontWeight: '600',
    // No focus ring in the browser: its "auto" style would ignore a zero width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  contact: { fontSize: 14, fontVariant: ['tabular-nums'] },
});

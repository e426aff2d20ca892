/*
 * Draws the number entry step from a form object that the parent owns, and keeps no state of its
 * own. The input, busy flag, error text and submit action come from that one object, so the parent
 * can move on to the code step with the same form. While a request runs the field is locked and
 * the button shows its loading state. The button gets a press handler only while the form can
 * submit, whereas the field's own submit goes straight to the form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { useAppTheme } from '@/core/theme/usePalette';
import { PhoneField } from '@/features/auth/PhoneField';

import { PHONE_BINDING_TEXTS as T } from './phoneBindingTexts';
import type { PhoneBindingForm } from './usePhoneBindingForm';

type Props = Readonly<{
  /**
   * The same object the parent reads codeSent and fullPhone from; a form made in here would be
   * lost when the code step replaces this panel.
   */
  form: PhoneBindingForm;
  /** The number the user has now, shown under the label; none on the first binding. */
  currentPhone?: string;
  /**
   * Prefix of the inner test ids: "phoneBindingSheet" gives "phoneBindingSheet.submit".
   */
  testID?: string;
}>;

/** The number entry of the binding forms: the field, its error, "Продолжить" and the privacy note. */
export function PhoneBindingEntryPanel({ form, currentPhone, testID = 'phoneBinding' }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  return (
    <View style={styles.column}>
      <View style={styles.labelBlock}>
        <Text style={[styles.label, { color: palette.inkSoft }]}>{t(T.phoneLabel)}</Text>
        {currentPhone ? (
          <Text style={[styles.current, { color: palette.mute }]} testID={`${testID}.current`}>
            {currentPhone}
          </Text>
        ) : null}
      </View>
      <PhoneField
        input={form.phoneInput}
        onSubmit={form.submit}
        editable={!form.busy}
        accessibilityLabel={t(T.phoneLabel)}
        testID={`${testID}.phone`}
      />
      {form.errorText !== null && (
        <Text style={[styles.error, { color: theme.colors.error }]} testID={`${testID}.error`}>
          {form.errorText}
        </Text>
      )}
      <PrimaryButton
        label={t(T.continue)}
        onPress={form.canSubmit ? form.submit : undefined}
        loading={form.busy}
        testID={`${testID}.submit`}
      />
      <View style={styles.note}>
        <Icon name="mdi:lock-outline" size={14} color={palette.mute} />
        <Text style={[styles.noteText, { color: palette.mute }]}>{t(T.privacyNote)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  labelBlock: { gap: 2 },
  label: { fontSize: 14, fontWeight: '600' },
  current: { fontSize: 13 },
  error: { fontSize: 14, lineHeight: 19 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  noteText: { flex: 1, fontSize: 12.5, lineHeight: 17 },
});

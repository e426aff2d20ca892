import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { formatPriceFrom } from '@/core/format/price';
import { formatSlotLabel } from '@/core/format/slotLabel';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { LocalizedText } from '@/core/i18n/localizedText';
import type { TextPair } from '@/core/i18n/texts';
import { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';

import { CompactBookButton } from './CompactBookButton';
import { LawyerAvatar } from './LawyerAvatar';
import { rowPressFeedback } from './pressFeedback';

type Props = Readonly<{ lawyer: Lawyer; testID?: string }>;

const NO_FREE_SLOTS: TextPair = { ru: 'нет свободных окон', uz: 'бўш вақт йўқ' };

/**
 * A lawyer proposed under an assistant answer: avatar, name, nearest free time with the price from,
 * and a small booking button. The row opens the lawyer's page; the button, the booking. The name
 * and the time wrap onto a second line rather than lose their ends beside the button.
 */
export function LawyerSuggestionRow({ lawyer, testID = 'lawyerSuggestion' }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const router = useRouter();

  const name = LocalizedText.pick(lawyer.name, language);
  const slot = formatSlotLabel(lawyer.nextSlot, language) || t(NO_FREE_SLOTS);
  const subtitle = `${slot} · ${formatPriceFrom(lawyer.hourN, language)}`;
  const freeToday = Lawyer.isFreeToday(lawyer);
  const bookLabel = t(COMMON_TEXTS.book);

  const page = `/assistant/lawyer/${lawyer.id}`;
  // These routes belong to the assistant's screens, which the typed route list may not hold yet.
  const openPage = () => router.push(page as Href);
  const openBooking = () => router.push(`${page}/booking` as Href);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'book') openBooking();
    else openPage();
  };

  return (
    <Pressable
      onPress={openPage}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${subtitle}`}
      // The booking button sits inside the row, where some screen readers cannot reach it alone.
      accessibilityActions={[{ name: 'activate' }, { name: 'book', label: bookLabel }]}
      onAccessibilityAction={onAccessibilityAction}
      {...rowPressFeedback(palette.ink, styles.row)}
      testID={testID}
    >
      <LawyerAvatar lawyer={lawyer} size={40} testID={`${testID}.avatar`} />
      <View style={styles.texts}>
        <Text
          style={[styles.name, { color: palette.ink }]}
          numberOfLines={2}
          testID={`${testID}.name`}
        >
          {name}
        </Text>
        <Text
          style={[
            styles.subtitle,
            freeToday
              ? { fontWeight: '600', color: palette.brandDeep }
              : { fontWeight: '400', color: palette.mute },
          ]}
          numberOfLines={2}
          testID={`${testID}.subtitle`}
        >
          {subtitle}
        </Text>
      </View>
      <CompactBookButton label={bookLabel} onPress={openBooking} testID={`${testID}.book`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: 14.5, fontWeight: '700' },
  subtitle: { marginTop: 1, fontSize: 12.5 },
});

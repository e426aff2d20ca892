/*
 * Shows an order failure as an icon, the message and one or two buttons. The presence of `onRetry`
 * decides the layout: with it, retry is the primary button and closing becomes a text link;
 * without it, closing is the primary button. The view only calls back, so the caller decides what
 * closing and retrying do.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextLinkButton } from '@/core/components/TextLinkButton';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { DOCS_TEXTS } from './docsTexts';

type Props = Readonly<{
  /**
   * Displayed as given, so it must already be in the user's language.
   */
  message: string;
  /**
   * Required, because closing is offered in both layouts.
   */
  onClose: () => void;
  /** Offered instead of closing first when the step can be tried again. */
  onRetry?: () => void;
}>;

/** Why the order stopped, and the way out: "Закрыть" (or "Повторить" first, when it can go on). */
export function DocumentErrorView({ message, onClose, onRetry }: Props) {
  const palette = usePalette();
  const t = useText();
  // Both close buttons share one test id, which works because just one of them is rendered at a
  // time.
  return (
    <View style={styles.area} testID="docOrder.error">
      <Icon name="mdi:alert-circle-outline" size={44} color={palette.danger} />
      <Text
        style={[styles.message, { color: palette.ink }]}
        accessibilityRole="alert"
        testID="docOrder.error.message"
      >
        {message}
      </Text>
      <View style={styles.buttons}>
        {onRetry !== undefined ? (
          <>
            <PrimaryButton
              label={t(COMMON_TEXTS.retry)}
              onPress={onRetry}
              testID="docOrder.error.retry"
            />
            <TextLinkButton
              label={t(DOCS_TEXTS.close)}
              onPress={onClose}
              block
              testID="docOrder.error.close"
            />
          </>
        ) : (
          <PrimaryButton
            label={t(DOCS_TEXTS.close)}
            onPress={onClose}
            testID="docOrder.error.close"
          />
        )}
      </View>
    </View>
  );
}

/**
 * `area` centres its children, so `buttons` needs `alignSelf: 'stretch'` to take the full width.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, gap: 14 },
  message: { fontSize: 14.5, lineHeight: 20, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 8, gap: 4 },
});

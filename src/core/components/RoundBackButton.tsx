import { useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';

import { RoundIconButton } from './RoundIconButton';

type Props = Readonly<{ onPress: () => void; testID?: string }>;

/** A round translucent button with a left chevron that closes the page. */
export function RoundBackButton({ onPress, testID = 'roundBackButton' }: Props) {
  const t = useText();
  return (
    <RoundIconButton
      icon="mdi:chevron-left"
      label={t(COMMON_TEXTS.back)}
      onPress={onPress}
      testID={testID}
    />
  );
}

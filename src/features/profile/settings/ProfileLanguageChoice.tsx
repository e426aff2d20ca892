import { LanguageOptionPair } from '@/core/components/LanguageOptionPair';
import { useAppLanguage } from '@/core/settings/useSettings';

import { profileLanguage } from './profileLanguage';

/** The profile's two languages; a tap shows, stores and sends the language. */
export function ProfileLanguageChoice() {
  const language = useAppLanguage();
  return (
    <LanguageOptionPair
      language={language}
      onChoose={(choice) => void profileLanguage.choose(choice)}
      testID="profile.language"
    />
  );
}

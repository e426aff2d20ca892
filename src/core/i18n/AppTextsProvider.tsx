import { createContext, useCallback, useContext, type ReactNode } from 'react';

import type { AppLanguage } from './appLanguage';
import { textsFor, type AppTexts, type TextPair } from './texts';

const AppTextsContext = createContext<AppTexts | null>(null);

type Props = Readonly<{ language: AppLanguage; children?: ReactNode }>;

/** Puts the texts object of the given language in force for everything below. */
export function AppTextsProvider({ language, children }: Props) {
  return <AppTextsContext.Provider value={textsFor(language)}>{children}</AppTextsContext.Provider>;
}

/** The texts object in force. Every screen sits under AppTextsProvider; anywhere else is a bug. */
export function useAppTexts(): AppTexts {
  const texts = useContext(AppTextsContext);
  if (texts === null) {
    throw new Error('useAppTexts() was called outside AppTextsProvider');
  }
  return texts;
}

/** A chooser for text pairs: the Uzbek text while Uzbek is in force, the Russian one otherwise. */
export function useText(): (pair: TextPair) => string {
  const { isUz } = useAppTexts();
  return useCallback((pair: TextPair) => (isUz ? pair.uz : pair.ru), [isUz]);
}

/** The language code in force, for resolving texts that come from the back end. */
export function useLanguage(): AppLanguage {
  return useAppTexts().localeName;
}

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LANGUAGE_CHOICES, type AppLanguage } from '@/core/i18n/appLanguage';

import { RussianFlag } from './flags/RussianFlag';
import { UzbekFlag } from './flags/UzbekFlag';
import { LanguageOptionTile } from './LanguageOptionTile';

const FLAG = { width: 20, height: 14, radius: 3 } as const;

const FLAGS: Readonly<Record<AppLanguage, ReactNode>> = {
  ru: <RussianFlag {...FLAG} />,
  uz: <UzbekFlag {...FLAG} />,
};

type Props = Readonly<{
  /** The language in force; its tile stands selected. */
  language: AppLanguage;
  /** Receives the tapped language, also when it is the one in force. */
  onChoose: (language: AppLanguage) => void;
  style?: StyleProp<ViewStyle>;
  /** Each tile gets `${testID}.${language}`. */
  testID: string;
}>;

/** The two language tiles side by side, each half of the width, 12 apart. */
export function LanguageOptionPair({ language, onChoose, style, testID }: Props) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {LANGUAGE_CHOICES.map((option) => (
        <View key={option.language} style={styles.half}>
          <LanguageOptionTile
            label={option.name}
            flag={FLAGS[option.language]}
            selected={language === option.language}
            onPress={() => onChoose(option.language)}
            testID={`${testID}.${option.language}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

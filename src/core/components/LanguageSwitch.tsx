import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { LANGUAGE_CHOICES, type AppLanguage } from '@/core/i18n/appLanguage';

import { RussianFlag } from './flags/RussianFlag';
import { touchSlop } from './touchSlop';
import { UzbekFlag } from './flags/UzbekFlag';
import { useSelectionProgress } from './useSelectionProgress';

type Props = Readonly<{
  /** The language in force; its flag stands highlighted. */
  language: AppLanguage;
  /** Receives the tapped language, also when it is the one in force; the owner applies it. */
  onChange: (language: AppLanguage) => void;
  testID?: string;
}>;

const FLAGS: Readonly<Record<AppLanguage, ReactNode>> = {
  ru: <RussianFlag width={22} height={15} radius={3} />,
  uz: <UzbekFlag width={22} height={15} radius={3} />,
};

const SELECTED_FILL = 'rgba(255, 255, 255, 0.2)';
const BUTTON_WIDTH = 40;
const BUTTON_HEIGHT = 32;

function FlagButton({
  name,
  flag,
  selected,
  onPress,
  testID,
}: Readonly<{
  name: string;
  flag: ReactNode;
  selected: boolean;
  onPress: () => void;
  testID: string;
}>) {
  const progress = useSelectionProgress(selected, 160);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255, 255, 255, 0)', SELECTED_FILL],
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      hitSlop={touchSlop({ width: BUTTON_WIDTH, height: BUTTON_HEIGHT }, 4)}
      testID={testID}
    >
      <Animated.View style={[styles.button, { backgroundColor }]}>{flag}</Animated.View>
    </Pressable>
  );
}

/**
 * The compact language switch for dark backgrounds: the Russian and the Uzbek flag side by side in
 * a translucent box, the one in force on a lighter fill.
 */
export function LanguageSwitch({ language, onChange, testID = 'languageSwitch' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      {LANGUAGE_CHOICES.map((option) => (
        <FlagButton
          key={option.language}
          name={option.name}
          flag={FLAGS[option.language]}
          selected={option.language === language}
          onPress={() => onChange(option.language)}
          testID={`${testID}.${option.language}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 11,
    padding: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.09)',
  },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a flag as stacked SVG stripes in a box of fixed size. Both drawings are hidden from screen
 * readers, so the language has to be named by something else nearby.
 */
import Svg, { Rect } from 'react-native-svg';

import type { AppLanguage } from '@/core/i18n/appLanguage';

/** The flag of a language's country, drawn 20 × 14: Russia for Russian, Uzbekistan for Uzbek. */
export function LanguageFlag({ language }: Readonly<{ language: AppLanguage }>) {
  // The thirds are rounded: the last stripe starts at 9.33 and, being 4.67 high, ends exactly at
  // 14.
  if (language === 'ru') {
    return (
      <Svg
        width={20}
        height={14}
        viewBox="0 0 20 14"
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        <Rect x={0} y={0} width={20} height={4.67} fill="#FFFFFF" />
        <Rect x={0} y={4.67} width={20} height={4.67} fill="#0039A6" />
        <Rect x={0} y={9.33} width={20} height={4.67} fill="#D52B1E" />
      </Svg>
    );
  }
  // Every language other than 'ru' falls through to this flag. Its stripes add up to the full
  // height: 4.5 + 0.5 + 4 + 0.5 + 4.5 = 14.
  return (
    <Svg
      width={20}
      height={14}
      viewBox="0 0 20 14"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x={0} y={0} width={20} height={4.5} fill="#0099B5" />
      <Rect x={0} y={4.5} width={20} height={0.5} fill="#CE1126" />
      <Rect x={0} y={5} width={20} height={4} fill="#FFFFFF" />
      <Rect x={0} y={9} width={20} height={0.5} fill="#CE1126" />
      <Rect x={0} y={9.5} width={20} height={4.5} fill="#1EB53A" />
    </Svg>
  );
}

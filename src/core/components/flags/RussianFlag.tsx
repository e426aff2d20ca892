import { StripedFlag, type FlagSize, type FlagStripe } from './StripedFlag';

export const RUSSIAN_FLAG_STRIPES: readonly FlagStripe[] = [
  { color: '#FFFFFF', weight: 1 },
  { color: '#0039A6', weight: 1 },
  { color: '#D52B1E', weight: 1 },
];

/** The flag of Russia, standing for the Russian language: white, blue and red in equal stripes. */
export function RussianFlag(props: FlagSize) {
  return <StripedFlag stripes={RUSSIAN_FLAG_STRIPES} testID="flag.ru" {...props} />;
}

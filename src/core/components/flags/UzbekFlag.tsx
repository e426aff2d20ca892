import { StripedFlag, type FlagSize, type FlagStripe } from './StripedFlag';

export const UZBEK_FLAG_STRIPES: readonly FlagStripe[] = [
  { color: '#0099B5', weight: 10 },
  { color: '#CE1126', weight: 1 },
  { color: '#FFFFFF', weight: 10 },
  { color: '#CE1126', weight: 1 },
  { color: '#1EB53A', weight: 10 },
];

/**
 * The flag of Uzbekistan, standing for the Uzbek language: blue, white and green bands parted by
 * thin red lines.
 */
export function UzbekFlag(props: FlagSize) {
  return <StripedFlag stripes={UZBEK_FLAG_STRIPES} testID="flag.uz" {...props} />;
}

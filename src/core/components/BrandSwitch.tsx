/*
 * Draws a controlled switch: the owner holds `value` and must pass the new one back after
 * `onValueChange`, or the native control returns to its old position. Only the track colours come
 * from the palette.
 */
import { Switch } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}>;

/** The platform's own switch, on in the brand colour. */
export function BrandSwitch({ value, onValueChange, accessibilityLabel, testID }: Props) {
  const palette = usePalette();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: palette.brand, false: palette.hairStrong }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

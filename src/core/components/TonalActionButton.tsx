import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { FlatActionButton } from './FlatActionButton';

type Props = Readonly<{
  label: string;
  /** Without a handler the button is disabled. */
  onPress?: () => void;
  testID?: string;
}>;

/** A full-width secondary button on the neutral tonal fill, its label in the deep accent. */
export function TonalActionButton({ label, onPress, testID = 'tonalActionButton' }: Props) {
  const palette = usePalette();
  return (
    <FlatActionButton
      label={label}
      onPress={onPress}
      background={palette.fill}
      labelColor={palette.brandDeep}
      labelWeight="600"
      rippleColor={withAlpha(palette.brandDeep, 0.12)}
      testID={testID}
    />
  );
}

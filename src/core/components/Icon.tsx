import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_GLYPHS, type IconName } from './icons/iconGlyphs';

export type { IconName } from './icons/iconGlyphs';

type Props = Readonly<{
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * A square icon drawn from its SVG path. Only the icons the app uses are in the glyph module
 * (`npm run icons` writes it), so no icon font is bundled or fetched.
 */
export const Icon = memo(function Icon({ name, size, color, style, testID }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      color={color}
      style={style}
      pointerEvents="none"
      testID={testID}
    >
      <Path d={ICON_GLYPHS[name]} fill="currentColor" />
    </Svg>
  );
});

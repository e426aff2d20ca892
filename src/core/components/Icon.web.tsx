import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_GLYPHS, type IconName } from './icons/iconGlyphs';

export type { IconName } from './icons/iconGlyphs';

type Props = Readonly<{
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

const SVG_STYLE = { display: 'block', flexShrink: 0, pointerEvents: 'none' } as const;

/**
 * The web form of `Icon`: a plain SVG element of the page, which costs a long list much less per
 * row than react-native-svg's components. With a style it sits in a View that takes the style.
 */
export const Icon = memo(function Icon({ name, size, color, style, testID }: Props) {
  const svg = (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      color={color}
      aria-hidden
      style={SVG_STYLE}
      data-testid={style === undefined ? testID : undefined}
    >
      <path d={ICON_GLYPHS[name]} />
    </svg>
  );
  if (style === undefined) return svg;
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {svg}
    </View>
  );
});

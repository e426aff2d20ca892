import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

type Props = Readonly<{
  width: number;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

const RADIUS = 18;
const STROKE_WIDTH = 1.2;
const DASH = 6;
const GAP = 5;

/**
 * A dashed rounded outline of the whole box (radius 18, stroke 1.2, dashes 6 long with gaps of 5
 * from the start of the contour; the last dash is cut where the contour ends). The line is inset
 * by half its width so that none of it falls outside the box.
 */
export const DashedOutline = memo(function DashedOutline({
  width,
  height,
  color,
  style,
  testID = 'dashedOutline',
}: Props) {
  const inset = STROKE_WIDTH / 2;
  return (
    <Svg width={width} height={height} style={style} testID={testID}>
      <Rect
        x={inset}
        y={inset}
        width={Math.max(0, width - STROKE_WIDTH)}
        height={Math.max(0, height - STROKE_WIDTH)}
        rx={RADIUS - inset}
        ry={RADIUS - inset}
        fill="none"
        stroke={color}
        strokeWidth={STROKE_WIDTH}
        strokeDasharray={[DASH, GAP]}
      />
    </Svg>
  );
});

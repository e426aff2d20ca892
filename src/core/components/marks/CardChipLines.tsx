/*
 * Draws two vertical and two horizontal hairlines across a box, placed as shares of its size so
 * that the pattern scales with it.
 */
import { memo } from 'react';
import Svg, { Line } from 'react-native-svg';

type Props = Readonly<{ width?: number; height?: number; testID?: string }>;

/**
 * The last two hex digits are the alpha, 0x29 of 0xFF or about 16%, so what lies below shows
 * through.
 */
const LINE_COLOR = '#0A0A0A29';
const LINE_WIDTH = 0.8;

/** The contact lines drawn over the gold chip of the card picture (37 × 28 unless told). */
export const CardChipLines = memo(function CardChipLines({
  width = 37,
  height = 28,
  testID = 'cardChipLines',
}: Props) {
  // At 37 × 28 the verticals stand at 8.88 and 28.12, equally far from the sides, and the
  // horizontals at 9.24 and 18.48.
  const verticals = [0.24 * width, 0.76 * width];
  const horizontals = [0.33 * height, 0.66 * height];
  return (
    <Svg width={width} height={height} testID={testID}>
      {verticals.map((x) => (
        <Line
          key={`v${x}`}
          x1={x}
          y1={0}
          x2={x}
          y2={height}
          stroke={LINE_COLOR}
          strokeWidth={LINE_WIDTH}
        />
      ))}
      {horizontals.map((y) => (
        <Line
          key={`h${y}`}
          x1={0}
          y1={y}
          x2={width}
          y2={y}
          stroke={LINE_COLOR}
          strokeWidth={LINE_WIDTH}
        />
      ))}
    </Svg>
  );
});

/*
 * Turns the computed arcs and bar into SVG shapes; all proportions come from the geometry
 * function, so a new size rescales the whole mark.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { googleMarkGeometry } from './googleMarkGeometry';

type Props = Readonly<{ size?: number; testID?: string }>;

/** The Google mark of the Google sign-in button, drawn in a square box (18 × 18 unless told). */
export const GoogleMark = memo(function GoogleMark({ size = 18, testID = 'googleMark' }: Props) {
  // For size 18 the stroke is 4.68 wide. The arcs are open paths drawn by stroke alone, and their
  // four distinct colours serve as keys.
  const { strokeWidth, arcs, bar } = googleMarkGeometry(size, size);
  return (
    <Svg width={size} height={size} testID={testID}>
      {arcs.map((arc) => (
        <Path
          key={arc.color}
          d={arc.path}
          stroke={arc.color}
          strokeWidth={strokeWidth}
          strokeLinecap="butt"
          fill="none"
        />
      ))}
      <Rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={bar.color} />
    </Svg>
  );
});

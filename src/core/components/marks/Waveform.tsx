import { memo, useId, useMemo } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { playedWidth, WAVEFORM_BAR_RADIUS, waveformBars, type WaveformBar } from './waveformBars';

type Props = Readonly<{
  /** Levels from 0 to 1, one bar each. */
  samples: readonly number[];
  /** How much has been played, from 0 to 1. */
  progress: number;
  playedColor: string;
  unplayedColor: string;
  width?: number;
  height?: number;
  testID?: string;
}>;

function Bars({
  bars,
  color,
  testID,
}: Readonly<{ bars: readonly WaveformBar[]; color: string; testID: string }>) {
  return bars.map((bar, index) => (
    <Rect
      key={index}
      x={bar.x}
      y={bar.y}
      width={bar.width}
      height={bar.height}
      rx={WAVEFORM_BAR_RADIUS}
      ry={WAVEFORM_BAR_RADIUS}
      fill={color}
      testID={testID}
    />
  ));
}

/**
 * The bar chart of a voice message: every bar in the unplayed colour, and over it, clipped to the
 * played width, every bar again in the played colour. Redraws only when the progress, a colour,
 * the size or the samples list (by identity) changes.
 */
export const Waveform = memo(function Waveform({
  samples,
  progress,
  playedColor,
  unplayedColor,
  width = 128,
  height = 26,
  testID = 'waveform',
}: Props) {
  // Ids end up in url(#…) references, so only plain characters may stay.
  const clipId = `waveform-clip-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const bars = useMemo(() => waveformBars(samples, width, height), [samples, width, height]);
  const clipWidth = playedWidth(width, progress);
  return (
    <Svg width={width} height={height} testID={testID}>
      <G testID={`${testID}.unplayed`}>
        <Bars bars={bars} color={unplayedColor} testID={`${testID}.unplayed.bar`} />
      </G>
      {clipWidth > 0 ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={0} y={0} width={clipWidth} height={height} testID={`${testID}.clip`} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`} testID={`${testID}.played`}>
            <Bars bars={bars} color={playedColor} testID={`${testID}.played.bar`} />
          </G>
        </>
      ) : null}
    </Svg>
  );
});

/*
 * Draws a card brand as SVG at the size the caller gives, inside an error boundary. The drawing is
 * a child of the boundary because React boundaries catch only errors thrown below them, not their
 * own. A failure is logged and leaves an empty place.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { logError } from '@/core/logger/appLogger';

import type { CardBrand } from '../payEnums';

type Props = Readonly<{ brand: CardBrand; width: number; height: number }>;

const WHITE = '#FFFFFF';

/** The brand's own mark in white, drawn to the given box; nothing for an unknown brand. */
function Mark({ brand, width, height }: Props) {
  switch (brand) {
    case 'mastercard': {
      // The centres sit 0.6r either side of the middle, so the pair spans 3.2r; dividing by 3.3
      // keeps it inside the width. For 58 by 19, r is 9.5 and the pair is 30.4 wide.
      const r = Math.min(height / 2, width / 3.3);
      const cy = height / 2;
      return (
        <Svg width={width} height={height}>
          <Circle cx={width / 2 - r * 0.6} cy={cy} r={r} fill="#EB001B" />
          <Circle cx={width / 2 + r * 0.6} cy={cy} r={r} fill="#F79E1B" fillOpacity={0.92} />
        </Svg>
      );
    }
    case 'uzcard':
    case 'visa':
    case 'humo': {
      const word = brand === 'humo' ? 'HUMO' : brand.toUpperCase();
      // The baseline is set from this size: at height 19, visa gets 17.48 and a baseline near
      // 15.8. Width comes from textLength, which stretches the word across the box.
      const fontSize = brand === 'humo' ? height * 0.55 : height * 0.92;
      return (
        <Svg width={width} height={height}>
          <SvgText
            x={width}
            y={height / 2 + fontSize * 0.36}
            fill={WHITE}
            fontSize={fontSize}
            fontWeight="800"
            fontStyle={brand === 'visa' ? 'italic' : 'normal'}
            textAnchor="end"
            textLength={width}
            lengthAdjust="spacingAndGlyphs"
          >
            {word}
          </SvgText>
        </Svg>
      );
    }
    case 'unknown':
      return null;
  }
}

type BoundaryProps = Readonly<{ children: ReactNode }>;

/** A mark that fails to draw shows nothing; the card goes on without it. */
export class MarkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  /**
   * Runs while rendering, so it only returns state; logging waits for componentDidCatch.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logError('pay: card mark failed', error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export function CardBrandMark(props: Props) {
  return (
    <MarkBoundary>
      <Mark {...props} />
    </MarkBoundary>
  );
}

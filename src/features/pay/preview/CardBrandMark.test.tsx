/*
 * Renders each known brand, the unknown one and a failing child, checking that a drawing appears,
 * or that nothing does and its neighbour stays.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardBrandMark, MarkBoundary } from './CardBrandMark';

function Broken(): never {
  throw new Error('the mark cannot be drawn');
}

describe('CardBrandMark', () => {
  it.each(['uzcard', 'humo', 'visa', 'mastercard'] as const)('draws a mark for %s', (brand) => {
    const { toJSON } = render(<CardBrandMark brand={brand} width={58} height={19} />);
    expect(toJSON()).not.toBeNull();
  });

  it('draws nothing for an unknown brand', () => {
    // Null also shows that the boundary adds no host view of its own.
    const { toJSON } = render(<CardBrandMark brand="unknown" width={0} height={0} />);
    expect(toJSON()).toBeNull();
  });

  it('shows nothing in place of a mark that fails, and the card goes on', () => {
    // React reports caught render errors through console.error, so it is muted here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <MarkBoundary>
          <Broken />
        </MarkBoundary>
        <Text testID="after">card</Text>
      </>,
    );
    expect(screen.getByTestId('after')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

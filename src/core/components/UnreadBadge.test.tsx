/*
 * Renders the badge to check its text on both sides of the step from 9 to "9+", then its fill and
 * ring colours.
 */
import { render, screen } from '@testing-library/react-native';

import { UnreadBadge } from './UnreadBadge';

describe('UnreadBadge', () => {
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('shows %d as "%s"', (count, text) => {
    render(<UnreadBadge count={count} testID="badge" />);
    // Exact matching keeps "9+" from passing where "9" is expected.
    expect(screen.getByTestId('badge.count')).toHaveTextContent(text, { exact: true });
  });

  it('is ringed in the tab bar colour as it shows over the page', () => {
    render(<UnreadBadge count={3} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: '#E8503A',
      borderColor: '#F7F7FA',
    });
  });
});

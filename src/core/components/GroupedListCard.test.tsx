/*
 * Checks that `GroupedListCard` renders its rows and puts dividers only between them, first by
 * count and then by order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GroupedListCard } from './GroupedListCard';

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>{`Строка ${i + 1}`}</Text>);

describe('GroupedListCard', () => {
  // Each pair is a row count and its dividers, one fewer than the rows; a single row gets none.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('with %i rows shows %i dividers', (count, dividers) => {
    render(<GroupedListCard rows={rows(count)} />);

    expect(screen.getAllByText(/^Строка/)).toHaveLength(count);
    expect(screen.queryAllByTestId('groupedListCard.divider')).toHaveLength(dividers);
  });

  it('puts the dividers only between rows', () => {
    render(<GroupedListCard rows={rows(3)} testID="list" />);

    // Rows carry no testID, so they map to 'row', while dividers show the id built from the card's
    // own.
    const children = screen
      .getByTestId('list')
      .children.map((child) => (typeof child === 'string' ? child : (child.props.testID ?? 'row')));
    expect(children).toEqual(['row', 'list.divider', 'row', 'list.divider', 'row']);
  });
});

/*
 * Tries the route extras both as plain calls and through a small page that reads them with the
 * hook, where each mount stands for one visit. The store belongs to the module, so an extra left
 * by one test stays until a page uses it up or a newer one replaces it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isText, putRouteExtra, routeExtra, useRouteExtra } from './routeExtras';

function CallPage() {
  const extra = useRouteExtra('/call', isText);
  return <Text testID="extra">{extra ?? 'none'}</Text>;
}

describe('route extras', () => {
  it('hands an extra to the page it was left for, and only of its kind', () => {
    putRouteExtra('/onboard/otp?x=1', '+998901234567');
    expect(routeExtra('/onboard/otp', isText)).toBe('+998901234567');
    expect(routeExtra('/onboard/otp/', isText)).toBe('+998901234567');
    putRouteExtra('/onboard/otp', { not: 'text' });
    expect(routeExtra('/onboard/otp', isText)).toBeNull();
    expect(routeExtra('/call', isText)).toBeNull();
  });

  it('is used up by the page it was meant for: a later visit without one gets none', () => {
    putRouteExtra('/call', 'call 7');
    const first = render(<CallPage />);
    expect(screen.getByTestId('extra')).toHaveTextContent('call 7');
    // The page keeps its copy through its own re-renders.
    first.rerender(<CallPage />);
    expect(screen.getByTestId('extra')).toHaveTextContent('call 7');
    first.unmount();

    // The effect of the first mount has already removed "call 7" from the store, so this fresh
    // mount finds nothing.
    render(<CallPage />);
    expect(screen.getByTestId('extra')).toHaveTextContent('none');
  });

  it('leaves a newer extra for the next visit', () => {
    putRouteExtra('/call', 'call 8');
    const page = render(<CallPage />);
    // The mounted page has used up "call 8" by now, so this one waits in the store and outlives
    // the unmount.
    putRouteExtra('/call', 'call 9');
    page.unmount();
    render(<CallPage />);
    expect(screen.getByTestId('extra')).toHaveTextContent('call 9');
  });
});

/*
 * Renders an in-memory route tree and presses a button wired to the hook, then reads the path to
 * tell which branch ran: `replace` without history, `back` with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useClosePage } from './useClosePage';

function DeepPage() {
  const close = useClosePage();
  return (
    <Pressable onPress={close} testID="close">
      <Text>Назад</Text>
    </Pressable>
  );
}

const routes = {
  'search/index': () => <Text testID="search.first">search</Text>,
  'search/lawyer/[id]': DeepPage,
  'home/index': () => <Text testID="home.first">home</Text>,
};

describe('useClosePage', () => {
  // No `root` is passed, so the target is the first segment of the path: "/search/lawyer/12" gives
  // "/search".
  it('takes a page opened with nothing to go back to to the first screen of its tab', () => {
    const view = renderRouter(routes, { initialUrl: '/search/lawyer/12' });
    expect(router.canGoBack()).toBe(false);
    fireEvent.press(screen.getByTestId('close'));
    expect(view.getPathname()).toBe('/search');
  });

  // The page's own first segment is "search", so landing on "/home" proves that history wins over
  // the fallback.
  it('goes back to the page it came from', () => {
    const view = renderRouter(routes, { initialUrl: '/home' });
    act(() => router.push('/search/lawyer/12'));
    fireEvent.press(screen.getByTestId('close'));
    expect(view.getPathname()).toBe('/home');
  });
});

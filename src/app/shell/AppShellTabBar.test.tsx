/*
 * Drives the tab bar in the shell that renderShell builds: links open pages, tab presses switch or
 * reset the stacks, and the checks read the pathname, the shown page and the bar itself. Keyboard
 * events and unread data are fed in by hand, inside act, so that the bar has re-rendered before it
 * is looked at.
 */
import { QueryClient } from '@tanstack/react-query';
import { router as expoRouter } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import { casesKeys } from '@/features/cases/casesKeys';
import { unreadKeys } from '@/features/chat/unreadKeys';

import { renderShell } from './shellTestApp';

const tab = (name: string) => screen.getByTestId(`shell.tab.${name}`);
/**
 * Presses a tab and moves the clock on, so that a path read afterwards is the settled one. It
 * needs Jest's fake timers in force.
 */
const tapTab = (name: string) => {
  fireEvent.press(tab(name));
  // A stack returns to its first screen on the frame after the tab press.
  act(() => jest.advanceTimersByTime(50));
};
/**
 * The test app must render a link with exactly this href on the current page; otherwise the lookup
 * throws.
 */
const follow = (href: string) => fireEvent.press(screen.getByTestId(`link.${href}`));
const shownPage = () => screen.getByTestId('page');

describe('AppShellTabBar', () => {
  it.each([
    ['ru', ['Главная', 'Поиск', 'Ассистент', 'Дела', 'Профиль']],
    ['uz', ['Асосий', 'Қидирув', 'Ассистент', 'Ишлар', 'Профил']],
  ] as const)('shows the five tabs in %s, the current one selected', (language, labels) => {
    // Screen readers are told each is a tab of the list, and which one is selected.
    renderShell({ language });
    // The order matters: it is compared with the tabs on screen, and each index picks the label of
    // the same place.
    const names = ['home', 'search', 'assistant', 'cases', 'profile'];
    const row = screen.getByTestId('shell.tabBar');
    expect(
      within(row)
        .getAllByRole('tab')
        .map((item) => item.props.testID),
    ).toEqual(names.map((name) => `shell.tab.${name}`));
    names.forEach((name, index) => {
      expect(screen.getByTestId(`shell.tab.${name}.label`)).toHaveTextContent(labels[index] ?? '', {
        exact: true,
      });
    });
    expect(tab('home')).toBeSelected();
    expect(tab('search')).not.toBeSelected();
  });

  it('switches tabs and keeps the stack of each', () => {
    const router = renderShell();
    follow('/home/lawyer/12');
    expect(router.getPathname()).toBe('/home/lawyer/12');

    tapTab('search');
    expect(router.getPathname()).toBe('/search');
    expect(tab('search')).toBeSelected();
    expect(tab('home')).not.toBeSelected();
    // Both stacks are now one page deep, so coming back to either shows whether its pages were
    // kept.
    follow('/search/lawyer/7');

    tapTab('home');
    expect(router.getPathname()).toBe('/home/lawyer/12');
    expect(shownPage()).toHaveTextContent('lawyer');
    tapTab('search');
    expect(router.getPathname()).toBe('/search/lawyer/7');
  });

  it('returns the active tab to its first screen', () => {
    const router = renderShell();
    follow('/home/lawyer/12');
    tapTab('home');
    expect(router.getPathname()).toBe('/home');
    expect(shownPage()).toHaveTextContent('home');
  });

  it('returns the active tab to its first screen when a link opened it deeper', () => {
    // The deep page is the initial address, so the tab press can only reach the first screen if
    // the stack can supply one that was never visited.
    const router = renderShell({ initialUrl: '/search/lawyer/7' });
    expect(shownPage()).toHaveTextContent('search lawyer');
    tapTab('search');
    expect(router.getPathname()).toBe('/search');
    expect(shownPage()).toHaveTextContent('search');
  });

  // Both starts are paths for which isRootRoutePath is false, and both targets are ones for which
  // it is true.
  it.each([
    ['/home/lawyer/12', '/home/lawyer/12/booking'],
    ['/cases', '/cases/5'],
  ])('is away on %s → %s, which covers the tabs, and back after it', (start, covering) => {
    const router = renderShell({ initialUrl: start });
    expect(screen.getByTestId('shell.tabBar')).toBeOnTheScreen();
    follow(covering);
    expect(router.getPathname()).toBe(covering);
    expect(screen.queryByTestId('shell.tabBar')).toBeNull();

    // The bar is not on screen to be pressed here, so the way back goes through the router.
    act(() => expoRouter.back());
    expect(router.getPathname()).toBe(start);
    expect(screen.getByTestId('shell.tabBar')).toBeOnTheScreen();
  });

  it('is away while the on-screen keyboard is open', () => {
    renderShell();
    act(() => {
      // React Native's own keyboard event names stand in for a real keyboard, which a test does
      // not have.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByTestId('shell.tabBar')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('shell.tabBar')).toBeOnTheScreen();
  });

  it('stands 68 above the bottom inset', () => {
    renderShell();
    // With a bottom inset of 34 the whole bar is 102 high, and the padding keeps the tabs
    // themselves out of the inset.
    expect(screen.getByTestId('shell.tabBar')).toHaveStyle({
      height: 68 + 34,
      paddingBottom: 34,
      borderTopWidth: 1,
    });
  });

  it('badges the cases tab with the unread messages of the lawyers of the cases', () => {
    const queryClient = new QueryClient();
    renderShell({ queryClient });
    // Neither cases nor counts are in the cache yet, so there is nothing to show a badge for.
    expect(screen.queryByTestId('shell.tab.cases.badge')).toBeNull();

    act(() => {
      // Writes straight into the query cache the shell was given, so the bar gets its data without
      // a request.
      queryClient.setQueryData(casesKeys.list(), [
        { id: 1, lawyerId: 3 },
        { id: 2, lawyerId: 4 },
      ]);
      // Lawyer 3 has 3 unread messages and lawyer 4 has 2, which makes the 5 expected below; both
      // have a case in the list above.
      queryClient.setQueryData(unreadKeys.counts, {
        perLawyer: new Map([
          [3, 3],
          [4, 2],
        ]),
        total: 5,
      });
    });
    expect(screen.getByTestId('shell.tab.cases.badge')).toHaveTextContent('5');
    expect(screen.queryByTestId('shell.tab.home.badge')).toBeNull();
  });
});

import type { BottomTabBarProps } from 'expo-router/tabs';
import { CommonActions } from 'expo-router/react-navigation';

import { SHELL_TABS, TAB_FIRST_SCREEN, shellTabIndex } from './tabs';

export type ShellNavigationState = BottomTabBarProps['state'];
export type ShellNavigation = BottomTabBarProps['navigation'];
export type ShellRoute = ShellNavigationState['routes'][number];

/** The tab index of the tab showing, or -1 while a route that is not a tab shows. */
export function currentTabIndex(state: ShellNavigationState): number {
  const route = state.routes[state.index];
  return route === undefined ? -1 : shellTabIndex(route.name);
}

/** The navigator's route of the tab with this index. */
export function tabRoute(state: ShellNavigationState, index: number): ShellRoute | undefined {
  const name = SHELL_TABS[index]?.routeName;
  return state.routes.find((route) => route.name === name);
}

/** Shows the tab with this index as its stack was left. */
export function switchToTab(
  navigation: ShellNavigation,
  state: ShellNavigationState,
  index: number,
): void {
  const route = tabRoute(state, index);
  if (route === undefined) return;
  navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
}

/**
 * Whether the tab's stack lacks its first screen at the bottom, as when a link opened the tab
 * straight at a deeper screen. A stack that has it pops itself back to it when the active tab
 * is pressed; one that lacks it has to be reset.
 */
export function stackLacksFirstScreen(route: ShellRoute): boolean {
  const stack = route.state;
  return stack !== undefined && stack.routes[0]?.name !== TAB_FIRST_SCREEN;
}

/**
 * Gives the tab a stack of its first screen alone. The tab's stack may not have reported its
 * own state yet (a stack left as a link opened it has not), so the tab navigator's state is
 * reset with a new stack for that tab rather than the stack itself.
 */
export function resetTabStack(
  navigation: ShellNavigation,
  state: ShellNavigationState,
  route: ShellRoute,
): void {
  const firstScreenOnly = { routes: [{ name: TAB_FIRST_SCREEN }] };
  const routes = state.routes.map((each) =>
    each.key === route.key ? { ...each, state: firstScreenOnly } : each,
  );
  navigation.dispatch({ ...CommonActions.reset({ ...state, routes }), target: state.key });
}

type RouteWithState = Readonly<{ state?: ShellRoute['state'] }>;

/** Whether a stack along the focused screens under this route has a screen to go back to. */
export function canGoBackWithin(route: RouteWithState): boolean {
  const nested = route.state;
  if (nested === undefined) return false;
  const index = nested.index ?? nested.routes.length - 1;
  if ((nested.type ?? 'stack') === 'stack' && index > 0) return true;
  const focused = nested.routes[index];
  return focused !== undefined && canGoBackWithin(focused);
}

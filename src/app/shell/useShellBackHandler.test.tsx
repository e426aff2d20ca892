/*
 * Drives the back handling through the whole rendered shell. `BackHandler` is mocked to collect
 * listeners, and `pressBack` asks them the way the system would. Tests tap tabs and links, press
 * back, then look at the path, the snackbar store and the `exitApp` spy. The time between presses
 * passes by advancing Jest's timers, so the two-second window needs no real waiting.
 */
import { router as expoRouter } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { snackbarStore } from '@/core/components/snackbarStore';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import { renderShell } from './shellTestApp';

type BackListener = () => boolean | null | undefined;

/**
 * Kept in order of registration, oldest first, which `pressBack` relies on when it reverses the
 * list.
 */
let listeners: BackListener[] = [];
let exitApp: jest.SpyInstance;

beforeEach(() => {
  listeners = [];
  // The store outlives a single test, so a prompt left over from one would be seen by the next.
  snackbarStore.setState({ current: null });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal has to work as well, or listeners of unmounted components would still be asked.
    return { remove: () => (listeners = listeners.filter((each) => each !== listener)) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A hardware back press as Android delivers it: the newest listener first, until one takes it. */
function pressBack() {
  act(() => {
    // A press that no listener takes falls through to `exitApp`. A check that `exitApp` was not
    // called therefore also shows that some listener took the press.
    if (![...listeners].reverse().some((listener) => listener() === true)) BackHandler.exitApp();
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapTab = (name: string) => {
  fireEvent.press(screen.getByTestId(`shell.tab.${name}`));
  // Gives the nested stack the frame it waits for before it answers a tap on the active tab by
  // popping to its first screen.
  wait(50);
};
const snackbar = () => snackbarStore.getState().current;

/**
 * Opens Home after start-up, as the app does, so that navigation's own back listener is the
 * older one and the shell's is asked first.
 */
function start(language: AppLanguage = 'ru') {
  const router = renderShell({ language, initialUrl: '/' });
  act(() => expoRouter.replace('/home'));
  expect(router.getPathname()).toBe('/home');
  return { pathname: () => router.getPathname() };
}

describe('useShellBackHandler', () => {
  it('walks back through the tabs shown, then to Home, then prompts', () => {
    const app = start();
    tapTab('search');
    tapTab('cases');
    tapTab('search');

    // The taps leave Home and Cases remembered, in that order, with Search showing. Search was
    // dropped when it was tapped again, so two presses are enough to reach Home.
    pressBack();
    expect(app.pathname()).toBe('/cases');
    pressBack();
    expect(app.pathname()).toBe('/home');
    expect(snackbar()).toBeNull();
    pressBack();
    expect(app.pathname()).toBe('/home');
    expect(snackbar()).toMatchObject({
      text: 'Нажмите «назад» ещё раз, чтобы выйти',
      durationMs: 2000,
      placement: 'floating',
    });
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('goes back within the tab first and returns to a tab as its stack was left', () => {
    const app = start();
    fireEvent.press(screen.getByTestId('link./home/lawyer/12'));
    tapTab('profile');

    // Profile has nothing to go back to in its own stack, so the shell switches to Home, where the
    // lawyer page is still on top. The next press pops that page inside Home's stack and uses no
    // history.
    pressBack();
    expect(app.pathname()).toBe('/home/lawyer/12');
    pressBack();
    expect(app.pathname()).toBe('/home');
    expect(snackbar()).toBeNull();
  });

  it('remembers nothing for a tap on the active tab', () => {
    const app = start();
    fireEvent.press(screen.getByTestId('link./home/lawyer/12'));
    tapTab('home');
    expect(app.pathname()).toBe('/home');

    // The tap popped the lawyer page and left no history entry, so this press finds nothing to
    // return to and prompts.
    pressBack();
    expect(app.pathname()).toBe('/home');
    expect(snackbar()?.placement).toBe('floating');
  });

  it('closes the app on a second press on Home within 2 seconds', () => {
    start();
    pressBack();
    wait(1900);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('prompts again when more than 2 seconds have passed, shown on the floating bar', () => {
    start('uz');
    pressBack();
    // 2100 ms outlasts both the exit window and the snackbar's own 2000 ms, so the first prompt is
    // gone and the next press starts over.
    wait(2100);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('snackbar')).toHaveTextContent(
      'Чиқиш учун «орқага» яна бир марта босинг',
    );
    expect(screen.getByTestId('snackbar')).toHaveStyle({ marginHorizontal: 16 });
  });

  it('prompts again after a tab switch between two presses', () => {
    const app = start();
    pressBack();
    tapTab('search');
    pressBack();
    expect(app.pathname()).toBe('/home');
    // The tap on Search cleared the first prompt and the press before this one went to returning
    // Home, so this press counts as a first one and only prompts.
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(snackbar()?.text).toBe('Нажмите «назад» ещё раз, чтобы выйти');
  });

  it('leaves a screen above the tabs to navigation', () => {
    const app = start();
    // The call page goes on the root stack above the tabs. Were the shell to take the press, Home
    // would prompt or switch tabs underneath while the call page stayed open.
    act(() => expoRouter.push('/call'));
    expect(app.pathname()).toBe('/call');

    pressBack();
    expect(app.pathname()).toBe('/home');
    expect(snackbar()).toBeNull();
  });
});

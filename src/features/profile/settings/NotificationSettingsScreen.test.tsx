/*
 * Drives the notification settings screen inside a small test router and observes it through its
 * switches, a fake permission service and the snack bar store. Together the cases show that switch
 * states last only as long as the opened screen, and that permission is requested on switching on,
 * not off.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { snackbarStore } from '@/core/components/snackbarStore';
import { fakePermissions } from '@/core/platform/permissions.fake';
import { localeStore } from '@/core/settings/settingsStores';

import { ProfileTestLayout } from '../__fixtures__/profileTestLayout';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

/**
 * Starting on the profile page puts a route beneath the settings, so `router.back()` has somewhere
 * to go and the next push opens a fresh screen.
 */
function renderSettings() {
  return renderRouter(
    {
      _layout: ProfileTestLayout,
      'profile/index': () => <Text testID="page.profile">profile</Text>,
      'profile/notifications': NotificationSettingsScreen,
    },
    { initialUrl: '/profile' },
  );
}

const isOn = (kind: string) => screen.getByTestId(`notifications.${kind}`).props.value as boolean;
/**
 * The async `act` lets the promise work started by the switch settle before the test looks at the
 * switch or the snack bar.
 */
const flip = (kind: string, on: boolean) =>
  act(async () => fireEvent(screen.getByTestId(`notifications.${kind}`), 'valueChange', on));
const snackbar = () => snackbarStore.getState().current;

// These stores and the fake outlive a single test, so they are reset here. Russian is fixed
// because the expected texts below are Russian.
beforeEach(() => {
  localeStore.setState({ language: 'ru', pendingChoice: null });
  fakePermissions.reset();
  snackbarStore.setState({ current: null });
});

describe('notification settings', () => {
  it('starts from the first states again each time it opens', async () => {
    renderSettings();
    act(() => router.push('/profile/notifications'));
    expect([isOn('reminders'), isOn('messages'), isOn('news')]).toEqual([true, true, false]);
    await flip('news', true);
    await flip('reminders', false);
    expect([isOn('reminders'), isOn('news')]).toEqual([false, true]);
    act(() => router.back());
    act(() => router.push('/profile/notifications'));
    expect([isOn('reminders'), isOn('messages'), isOn('news')]).toEqual([true, true, false]);
  });

  it('says nothing when notifications are allowed, and asks nothing when switching off', async () => {
    renderSettings();
    act(() => router.push('/profile/notifications'));
    await flip('messages', false);
    expect(fakePermissions.requests).toEqual([]);
    await flip('news', true);
    expect(fakePermissions.requests).toEqual(['notifications']);
    expect(snackbar()).toBeNull();
  });

  it('tells on every switching on while notifications are refused, with the way to the settings', async () => {
    fakePermissions.results.notifications = 'denied';
    renderSettings();
    act(() => router.push('/profile/notifications'));
    await flip('news', true);
    expect(snackbar()).toMatchObject({
      text: 'Без разрешения уведомления не придут',
      durationMs: 4000,
      action: { label: 'Настройки' },
    });
    // A refusal leaves the switch on; the user is only told about it.
    expect(isOn('news')).toBe(true);
    // Clearing the first message proves that the one seen after the next switch-on is new.
    act(() => snackbarStore.setState({ current: null }));
    await flip('messages', false);
    await flip('messages', true);
    expect(snackbar()?.text).toBe('Без разрешения уведомления не придут');
    snackbar()?.action?.onPress();
    expect(fakePermissions.settingsOpened).toBe(1);
  });
});

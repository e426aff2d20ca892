/*
 * Checks the right edge of a settings row and its taps: without a trailing element there is a
 * chevron, and with one that element takes its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { lightPalette } from '@/core/theme/palette';

import { SettingsTile } from './SettingsTile';

describe('SettingsTile', () => {
  // With the icon font in place the icons draw at once instead of after a later state update.

  it('shows a chevron when it has no trailing element, and the whole row takes taps', () => {
    const onPress = jest.fn();
    render(
      <SettingsTile
        icon="material:language"
        accentColor={lightPalette.brand}
        title="Язык"
        subtitle="Русский"
        onPress={onPress}
      />,
    );

    // No `testID` is passed in these cases, so the ids start with the tile's default,
    // `settingsTile`.
    expect(screen.getByTestId('settingsTile.chevron')).toBeOnTheScreen();
    // The press goes to the row itself, found by the title inside it, and not to the chevron.
    fireEvent.press(screen.getByRole('button', { name: 'Язык' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the trailing element instead of the chevron', () => {
    render(
      <SettingsTile
        icon="material:lock"
        accentColor={lightPalette.brand}
        title="Блокировка"
        onPress={() => {}}
        trailing={<Switch value testID="lockSwitch" />}
      />,
    );

    expect(screen.getByTestId('lockSwitch')).toBeOnTheScreen();
    expect(screen.queryByTestId('settingsTile.chevron')).toBeNull();
    // This row was given no subtitle, so the element must be missing altogether rather than drawn
    // empty.
    expect(screen.queryByTestId('settingsTile.subtitle')).toBeNull();
  });
});

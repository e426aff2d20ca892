/*
 * Renders the primary button while loading, without a handler and enabled, and checks both what it
 * shows and whether a tap gets through. Loading and enabled run for both sizes; the case without a
 * handler leaves the size at its default. Expected backgrounds are read from the light palette, so
 * the cases follow a changed palette value but fail when the button picks another entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { lightPalette } from '@/core/theme/palette';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it.each(['hero', 'standard'] as const)(
    'while loading shows the spinner on the disabled background and ignores taps (%s)',
    (style) => {
      const onPress = jest.fn();
      // A handler is passed on purpose: without one the button would be disabled anyway, and the
      // case could not show that `loading` alone blocks taps.
      render(<PrimaryButton label="Оплатить" onPress={onPress} style={style} loading />);

      const button = screen.getByTestId('primaryButton');
      expect(screen.getByTestId('primaryButton.spinner')).toBeOnTheScreen();
      expect(screen.queryByText('Оплатить')).toBeNull();
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ backgroundColor: lightPalette.ctaDisabledBg });
      // The spinner stands out from the grey: it takes the greyed label's colour, not white.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
        lightPalette.ctaDisabledInk,
      );
      expect(button.props.accessibilityState).toMatchObject({ busy: true });

      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('without a handler shows the label in the disabled ink on the disabled background', () => {
    render(<PrimaryButton label="Далее" testID="next" />);

    expect(screen.getByTestId('next')).toBeDisabled();
    expect(screen.getByTestId('next')).toHaveStyle({ backgroundColor: lightPalette.ctaDisabledBg });
    expect(screen.getByText('Далее')).toHaveStyle({ color: lightPalette.ctaDisabledInk });
    // The spinner's id is built from the button's own, so here it would be `next.spinner`.
    expect(screen.queryByTestId('next.spinner')).toBeNull();
  });

  // The background depends on the size only while the button is enabled; greyed out, both sizes
  // share one.
  it.each([
    ['hero', lightPalette.brand],
    ['standard', lightPalette.brandDeep],
  ] as const)('when enabled (%s) shows a white label on its colour and takes taps', (style, bg) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Далее" onPress={onPress} style={style} />);

    // Found by role and name, so the case also fails if the button loses either.
    const button = screen.getByRole('button', { name: 'Далее' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: bg });
    expect(screen.getByText('Далее')).toHaveStyle({ color: '#FFFFFF' });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the field under each theme and checks that its background and text colours come from the
 * same palette, since a mismatched pair could make typed text unreadable.
 */
import { render, screen } from '@testing-library/react-native';

import { darkPalette, lightPalette } from '@/core/theme/palette';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { DocumentOrderField } from './DocumentOrderField';

describe('DocumentOrderField', () => {
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ] as const)(
    'in the %s theme the typed text reads on the field it is typed in',
    (mode, palette) => {
      render(
        <ThemeProvider mode={mode} overrides={{ light: {}, dark: {} }}>
          <DocumentOrderField
            label="Ответчик (Ф.И.О.)"
            initialValue="Иванов Иван Иванович"
            hint=""
            errorText=""
            keyboard="text"
            onChange={() => {}}
            testID="field"
          />
        </ThemeProvider>,
      );
      // The style is checked on the inner input, whose test id is the field's own plus ".input".
      expect(screen.getByTestId('field.input')).toHaveStyle({
        backgroundColor: palette.surface,
        color: palette.ink,
      });
    },
  );
});

/*
 * Renders a small screen under the provider and switches the language by rendering again, checking
 * that the text chooser and the language code both follow. The texts object and the error outside
 * the provider are checked through bare hooks.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppLanguage } from './appLanguage';
import { AppTextsProvider, useAppTexts, useLanguage, useText } from './AppTextsProvider';
import type { TextPair } from './texts';

const TITLE: TextPair = { ru: 'Мои записи', uz: 'Менинг ёзилишларим' };

function Screen() {
  const t = useText();
  const language = useLanguage();
  return (
    <>
      <Text>{t(TITLE)}</Text>
      <Text testID="language">{language}</Text>
    </>
  );
}

/**
 * The tree has the same shape for both languages, so a rerender updates the mounted screen through
 * the context instead of mounting a new one.
 */
const ui = (language: AppLanguage) => (
  <AppTextsProvider language={language}>
    <Screen />
  </AppTextsProvider>
);

describe('AppTextsProvider', () => {
  it('switches every pair at once when the language switches', () => {
    render(ui('ru'));
    expect(screen.getByText('Мои записи')).toBeTruthy();
    expect(screen.getByTestId('language')).toHaveTextContent('ru');

    screen.rerender(ui('uz'));
    expect(screen.getByText('Менинг ёзилишларим')).toBeTruthy();
    expect(screen.queryByText('Мои записи')).toBeNull();
    expect(screen.getByTestId('language')).toHaveTextContent('uz');

    // Switching back shows that the chooser does not hold on to the earlier language.
    screen.rerender(ui('ru'));
    expect(screen.getByText('Мои записи')).toBeTruthy();
  });

  it('exposes the texts object of the language', () => {
    const { result } = renderHook(() => useAppTexts(), {
      wrapper: ({ children }) => <AppTextsProvider language="uz">{children}</AppTextsProvider>,
    });
    expect(result.current).toEqual({ localeName: 'uz', isUz: true });
  });

  it('fails loudly when used outside the provider', () => {
    // React also reports an error thrown while rendering to the console, so that output is muted
    // for this expected failure.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useText())).toThrow('outside AppTextsProvider');
    silence.mockRestore();
  });
});

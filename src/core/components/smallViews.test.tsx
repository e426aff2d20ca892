/*
 * Renders eight small components one at a time inside the app's text and theme providers and
 * checks what a user gets from them: roles, names, checked state, colours and callbacks. Each test
 * first renders through renderIn, in the light theme and Russian unless told otherwise, and then
 * queries the shared screen. Colours are compared with the palettes themselves, passed through
 * animatedColor where the style comes from an animation. Tests that follow an animation over time
 * swap in fake timers before rendering and step the clock inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { fakeExternalLinks } from '@/core/platform/externalLinks.fake';
import { darkPalette, lightPalette } from '@/core/theme/palette';
import type { ThemeMode } from '@/core/settings/appSettingsStore';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { ChatLoadingSkeleton } from './ChatLoadingSkeleton';
import { CompactSearchField } from './CompactSearchField';
import { ErrorRetryBlock } from './ErrorRetryBlock';
import { LanguageOptionTile } from './LanguageOptionTile';
import { LanguageSwitch } from './LanguageSwitch';
import { LinkText } from './LinkText';
import { PillChip } from './PillChip';
import { TypingDots } from './TypingDots';

/** A palette colour as an animated colour comes out: "rgba(r, g, b, a)". */
function animatedColor(hex: string): string {
  // Six hex digits give three pairs, so alpha falls back to 255; eight digits bring their own
  // alpha as the fourth pair. The three-digit shorthand does not fit here: "fff" holds only one
  // pair, which leaves g and b undefined.
  const [r, g, b, a = 255] = (hex.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  // The result is compared as text, so spacing and rounding count: an alpha pair of "80" is 128,
  // and 128 / 255 = 0.50196… comes out as 0.502.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * The providers are part of the rendered element, not a wrapper option, so a later rerender has to
 * build them again itself. The overrides are empty for both modes because the tests take their
 * expected colours straight from lightPalette and darkPalette.
 */
function renderIn(element: ReactElement, mode: ThemeMode = 'light', language: AppLanguage = 'ru') {
  return render(
    <AppTextsProvider language={language}>
      <ThemeProvider mode={mode} overrides={{ light: {}, dark: {} }}>
        {element}
      </ThemeProvider>
    </AppTextsProvider>,
  );
}

describe('LanguageOptionTile', () => {
  it('is a radio button that tells whether it is checked and reacts to taps', () => {
    const onPress = jest.fn();
    renderIn(
      <LanguageOptionTile label="Ўзбекча" flag={<Text>UZ</Text>} selected onPress={onPress} />,
    );
    const tile = screen.getByRole('radio', { name: 'Ўзбекча' });
    expect(tile).toBeChecked();
    expect(screen.getByText('UZ')).toBeOnTheScreen();
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades its shadow out when it is no longer selected', () => {
    // Switched on before the render, so that whatever the fade schedules lands on the clock this
    // test moves by hand.
    jest.useFakeTimers();
    const tile = (selected: boolean) => (
      <LanguageOptionTile label="Русский" flag={null} selected={selected} onPress={() => {}} />
    );
    renderIn(tile(true));
    expect(screen.getByTestId('languageOptionTile.shadow')).toHaveStyle({ opacity: 1 });
    // The same providers in the same places keep the tile mounted, so it sees `selected` change. A
    // tile mounted afresh as unselected would have nothing to fade out.
    screen.rerender(
      <AppTextsProvider language="ru">
        <ThemeProvider mode="light" overrides={{ light: {}, dark: {} }}>
          {tile(false)}
        </ThemeProvider>
      </AppTextsProvider>,
    );
    // By 200 ms the fade must have ended, as the next check wants exactly 0 and not a value on the
    // way there.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('languageOptionTile.shadow')).toHaveStyle({ opacity: 0 });
    expect(screen.getByRole('radio')).not.toBeChecked();
    jest.useRealTimers();
  });
});

describe('LanguageSwitch', () => {
  it('offers the languages as radio buttons, the one in force checked', () => {
    const onChange = jest.fn();
    renderIn(<LanguageSwitch language="uz" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Ўзбекча' })).toBeChecked();
    const russian = screen.getByRole('radio', { name: 'Русский' });
    expect(russian).not.toBeChecked();
    fireEvent.press(russian);
    // The callback gets the language code, not the label shown on the button.
    expect(onChange).toHaveBeenCalledWith('ru');
  });
});

describe('PillChip', () => {
  // Each row pairs a mode with the palette its colours must come from; `as const` keeps the modes
  // as literals, so they fit ThemeMode.
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ] as const)(
    'in the %s theme a selected chip is filled with the brand colour',
    (mode, palette) => {
      renderIn(<PillChip label="Семейное право" selected onPress={() => {}} />, mode);
      const chip = screen.getByRole('button', { name: 'Семейное право' });
      expect(chip).toBeSelected();
      // No time is advanced after the render, so a chip that is selected from the start must have
      // its full colour at once.
      expect(screen.getByTestId('pillChip.fill')).toHaveStyle({
        backgroundColor: animatedColor(palette.brand),
      });
    },
  );

  it('an unselected chip has the plain fill and passes taps on', () => {
    const onPress = jest.fn();
    renderIn(<PillChip label="Все" selected={false} onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Все' });
    expect(chip).not.toBeSelected();
    expect(screen.getByTestId('pillChip.fill')).toHaveStyle({
      backgroundColor: animatedColor(lightPalette.fill),
    });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinkText', () => {
  // The fake is one object shared by the tests. Without the reset, the link opened in the first
  // test would still be listed when the second expects an empty list.
  beforeEach(() => fakeExternalLinks.reset());

  it('opens its link outside the app', async () => {
    renderIn(<LinkText label="Условия использования" link="https://vexel.uz/terms" />);
    // The async act also lets promise work started by the press finish before the list is read.
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Условия использования' })),
    );
    expect(fakeExternalLinks.opened).toEqual(['https://vexel.uz/terms']);
  });

  it('does nothing with a script link', async () => {
    renderIn(<LinkText label="x" link="javascript:alert(1)" />);
    // Waiting matters here too: a link opened a moment after the press would otherwise be missed,
    // and the empty list would prove nothing.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(fakeExternalLinks.opened).toEqual([]);
  });
});

describe('ErrorRetryBlock', () => {
  it('shows the message and retries on the button', () => {
    const onRetry = jest.fn();
    renderIn(
      <ErrorRetryBlock
        message="Нет соединения. Проверьте интернет"
        buttonLabel="Повторить"
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('Нет соединения. Проверьте интернет')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('CompactSearchField', () => {
  it('passes every change of the text on and offers the search key', () => {
    const onChanged = jest.fn();
    renderIn(<CompactSearchField hint="Поиск адвоката" value="" onChanged={onChanged} />, 'dark');
    const field = screen.getByPlaceholderText('Поиск адвоката');
    expect(field).toHaveProp('returnKeyType', 'search');
    expect(field).toHaveProp('placeholderTextColor', darkPalette.mute);
    fireEvent.changeText(field, 'Ка');
    fireEvent.changeText(field, 'Кар');
    // Comparing the whole call list checks order, count and arguments together, so a merged or
    // delayed call would fail. `value` stays empty throughout, as the test never feeds the text
    // back.
    expect(onChanged.mock.calls).toEqual([['Ка'], ['Кар']]);
    expect(field).toHaveStyle({ borderWidth: 0, color: darkPalette.ink });
  });
});

describe('TypingDots', () => {
  const opacities = () =>
    [0, 1, 2]
      .map((j) => screen.getByTestId(`typingDots.dot${j}`))
      .map((dot) => {
        // A style may be one object or nested arrays; wrapping it and flattening handles both.
        const style = [dot.props.style].flat(3) as { opacity?: number }[];
        // The last opacity given wins, as when React Native merges styles. `?.` passes over empty
        // entries, and `??` keeps a real 0.
        return style.reduce<number | undefined>((found, s) => s?.opacity ?? found, undefined);
      });

  it('starts with the first two dots lit and runs the light along the row', () => {
    jest.useFakeTimers();
    renderIn(<TypingDots />, 'light', 'uz');
    expect(screen.getByLabelText('Ёзмоқда')).toBeOnTheScreen();
    // By the rule in typingDotOpacities, the phases at t = 0 are 0, 1/3 and 2/3; those below 0.5
    // are lit.
    expect(opacities()).toEqual([1, 1, 0.3]);
    // A sixth of a 1100 ms cycle, about 183 ms, brings the phases to 1/6, 1/2 and 5/6. The second
    // dot has just reached 0.5 and goes dim.
    act(() => jest.advanceTimersByTime(1100 / 6));
    expect(opacities()).toEqual([1, 0.3, 0.3]);
    // The other five sixths complete the cycle, so the row must look as it did at the start.
    act(() => jest.advanceTimersByTime((1100 / 6) * 5));
    expect(opacities()).toEqual([1, 1, 0.3]);
    jest.useRealTimers();
  });
});

describe('ChatLoadingSkeleton', () => {
  it.each([
    ['ru', 'Загрузка'],
    ['uz', 'Юкланмоқда'],
  ] as const)(
    'is announced as loading in %s and starts at the faint end of its pulse',
    (language, label) => {
      renderIn(<ChatLoadingSkeleton />, 'dark', language);
      const skeleton = screen.getByLabelText(label);
      // Read straight after the render with no time advanced, so this is the opacity the pulse
      // begins from.
      expect(skeleton).toHaveStyle({ opacity: 0.45 });
      expect(skeleton.props.accessibilityState).toEqual({ busy: true });
    },
  );
});

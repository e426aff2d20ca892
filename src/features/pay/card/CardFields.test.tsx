/*
 * Drives the card fields through a small form that owns their inputs, as a real form would, and
 * checks focus moves, blur errors, brand, capture blocking and field settings. Focus is observed
 * through the mocked focus method of the text input. That mock sends no focus events, so the tests
 * fire focus and blur themselves wherever the fields depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { fakeScreenCapture } from '@/core/platform/screenCapture.fake';

import { defaultPayScreen } from '../payConfig';
import { CardFields } from './CardFields';
import { useCardCvvInput, useCardExpiryInput, useCardNumberInput } from './cardInputs';

// Passes Luhn.
const UZCARD = '8600000000000007';

/**
 * The one part of a focused input instance that the tests read.
 */
type Focusable = { props: { testID?: string } };

/** The testID of the field that code focused last (the test renderer has no real focus). */
function lastFocused(): string | undefined {
  // The mock records the instance each call was made on, and the last one is the field focused
  // most recently by code. Before any call the result is undefined.
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return (focus.mock.contexts.at(-1) as Focusable | undefined)?.props.testID;
}

/**
 * All three input hooks run on every render, since hooks may not be conditional; only the prop
 * decides whether the CVV field exists. The clock stands at 15 June 2026 (months count from zero),
 * so expiry results do not depend on the day of the run.
 */
function Form({ withCvv, initialNumber = '' }: { withCvv: boolean; initialNumber?: string }) {
  const rules = defaultPayScreen.cardForm;
  const number = useCardNumberInput(rules, initialNumber);
  const expiry = useCardExpiryInput();
  const cvv = useCardCvvInput(rules.cvvLength);
  return (
    <CardFields
      number={number}
      expiry={expiry}
      cvv={withCvv ? cvv : null}
      screen={defaultPayScreen}
      enabled
      now={() => new Date(2026, 5, 15)}
    />
  );
}

/**
 * A rerender lays the new props over the first ones in the same tree, so the inputs keep their
 * text and the fields see a CVV arrive rather than a fresh mount.
 */
function renderForm(props: { withCvv: boolean; initialNumber?: string }) {
  const view = render(
    <AppTextsProvider language="ru">
      <Form {...props} />
    </AppTextsProvider>,
  );
  return {
    rerender: (next: { withCvv: boolean }) =>
      view.rerender(
        <AppTextsProvider language="ru">
          <Form {...props} {...next} />
        </AppTextsProvider>,
      ),
  };
}

const input = (name: 'number' | 'expiry' | 'cvv') => screen.getByTestId(`cardFields.${name}.input`);

/**
 * The focus event must come first: a completed number or expiry moves focus on only if its field
 * is known to be focused.
 */
function typeInto(name: 'number' | 'expiry' | 'cvv', text: string) {
  fireEvent(input(name), 'focus');
  fireEvent.changeText(input(name), text);
}

/**
 * A running total of the mock's calls, so the tests compare it with an earlier reading and not
 * with a fixed number.
 */
const focusCalls = () => (TextInput.prototype.focus as unknown as jest.Mock).mock.calls.length;

describe('CardFields', () => {
  it('moves focus to the expiry once per completed number, again after an edit', () => {
    renderForm({ withCvv: false });
    typeInto('number', UZCARD);
    expect(input('number').props.value).toBe('8600 0000 0000 0007');
    expect(lastFocused()).toBe('cardFields.expiry.input');
    const afterFirst = focusCalls();

    // The same complete value again (a caret move, a re-render) does not move focus again.
    fireEvent.changeText(input('number'), '8600 0000 0000 0007');
    expect(focusCalls()).toBe(afterFirst);

    // Dropping the last digit makes the number incomplete, which allows the move again; completing
    // it then adds exactly one focus call.
    fireEvent.changeText(input('number'), '8600 0000 0000 000');
    fireEvent.changeText(input('number'), UZCARD);
    expect(focusCalls()).toBe(afterFirst + 1);
    expect(lastFocused()).toBe('cardFields.expiry.input');
  });

  it('moves on from a complete expiry to the CVV when there is one', () => {
    renderForm({ withCvv: true });
    typeInto('expiry', '1230');
    expect(input('expiry').props.value).toBe('12/30');
    expect(lastFocused()).toBe('cardFields.cvv.input');
  });

  it('goes back on Backspace in an empty field, with the caret at the end', () => {
    renderForm({ withCvv: true });
    typeInto('number', '8600 1234');
    // Typing and then clearing leaves the expiry empty, so the Backspace that follows has nothing
    // to delete and goes back to the number.
    typeInto('expiry', '1');
    fireEvent.changeText(input('expiry'), '');
    fireEvent(input('expiry'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('cardFields.number.input');
    // "8600 1234" is nine characters with its space, so a caret at the end is at 9.
    expect(input('number').props.selection).toEqual({ start: 9, end: 9 });

    fireEvent(input('cvv'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('cardFields.expiry.input');
  });

  it('leaves Backspace alone in a field with text', () => {
    renderForm({ withCvv: false });
    typeInto('expiry', '12');
    const before = focusCalls();
    fireEvent(input('expiry'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusCalls()).toBe(before);
  });

  it('focuses a CVV field added while the number is complete', async () => {
    // The number is complete from the first render, so no typing takes place and the arrival of
    // the CVV field alone must cause the focus.
    const view = renderForm({ withCvv: false, initialNumber: UZCARD });
    expect(screen.queryByTestId('cardFields.cvv.input')).toBeNull();
    view.rerender({ withCvv: true });
    // The fields ask for that focus in an animation frame; this frame is requested after theirs,
    // so the focus call has been made once it resolves.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(lastFocused()).toBe('cardFields.cvv.input');
  });

  // The first number stops at eight digits, 05/26 is the month before the form's fixed June 2026,
  // 13 is not a month, and the last expiry is incomplete.
  it.each([
    ['number', '4111 1111', 'Проверьте номер карты'],
    ['expiry', '05/26', 'Срок действия карты истёк'],
    ['expiry', '13/30', 'Проверьте срок действия'],
    ['expiry', '1/3', 'Проверьте срок действия'],
  ] as const)(
    'shows the %s error %j on blur and drops it on the next edit',
    (name, text, error) => {
      renderForm({ withCvv: false });
      typeInto(name, text);
      expect(screen.queryByTestId(`cardFields.${name}.error`)).toBeNull();
      fireEvent(input(name), 'blur');
      expect(screen.getByTestId(`cardFields.${name}.error`)).toHaveTextContent(error);
      // Clearing the field is an edit too, and it removes the error although the empty value has
      // not been checked by another blur.
      fireEvent.changeText(input(name), '');
      expect(screen.queryByTestId(`cardFields.${name}.error`)).toBeNull();
    },
  );

  it('shows the recognised brand and blocks screen capture while shown', () => {
    renderForm({ withCvv: false });
    typeInto('number', '9860');
    expect(screen.getByTestId('cardFields.brand')).toHaveTextContent('HUMO');
    expect(screen.getByLabelText('Карта распознана: HUMO')).toBeTruthy();
    // The capture block is registered under the fields' testID, which is "cardFields" when none is
    // given.
    expect(fakeScreenCapture.blocking.has('cardFields')).toBe(true);
  });

  it('obscures the CVV and keeps autofill off it', () => {
    renderForm({ withCvv: true });
    // The length limit of 3 comes from the default card form rules, not from the field itself.
    expect(input('cvv').props).toEqual(
      expect.objectContaining({ secureTextEntry: true, autoComplete: 'off', maxLength: 3 }),
    );
    expect(input('number').props.autoComplete).toBe('cc-number');
    expect(input('expiry').props.autoComplete).toBe('cc-exp');
  });
});

/*
 * Drives the one-off card sheet through its host, as the checkout does: `open` asks the question,
 * the test types or taps, and the promise from `ask` shows what the sheet answered. The host must
 * be rendered before the question is asked, which `beforeEach` takes care of.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SheetTestFrame } from '../__fixtures__/SheetTestFrame';
import { PayScreenConfig } from '../payConfig';
import type { OneOffCardInput } from '../payApi';
import type { OneOffCardQuestion } from '../paymentSheetState';
import { oneOffCardSheet } from '../paySheets';
import { OneOffCardSheetHost } from './OneOffCardSheet';

/**
 * Offers saving and overrides the switch's label, so finding «Запомнить карту» proves the
 * configured text wins over the built-in one.
 */
const screenConfig = PayScreenConfig.fromJson({
  cardForm: { saveCard: { available: true } },
  texts: { 'label.saveCard': { ru: 'Запомнить карту', uz: 'Картани эслаб қолиш' } },
});

const question = (fields: Partial<OneOffCardQuestion> = {}): OneOffCardQuestion => ({
  cvvRequired: true,
  screen: screenConfig,
  number: '',
  expiry: '',
  save: false,
  ...fields,
});

async function open(asked: OneOffCardQuestion) {
  // A placeholder that lets TypeScript see the variable as assigned; the callback below replaces
  // it.
  let answer: Promise<OneOffCardInput | null> = Promise.resolve(null);
  await act(async () => {
    answer = oneOffCardSheet.ask(asked);
  });
  // Wrapped in an object on purpose. An async function that returned the promise itself would make
  // `await open()` wait for the answer, before the test could type anything.
  return { answer };
}

const input = (name: string) => screen.getByTestId(`oneOffCard.fields.${name}.input`);

describe('OneOffCardSheet', () => {
  beforeEach(() => {
    render(
      <SheetTestFrame>
        <OneOffCardSheetHost />
      </SheetTestFrame>,
    );
  });

  it('gives the typed card and the save choice', async () => {
    const { answer } = await open(question());
    expect(screen.getByText('Другой картой')).toBeOnTheScreen();
    expect(screen.getByText('Запомнить карту')).toBeOnTheScreen();
    // Typed as bare digits; the fields add the grouping and the slash, and the answer carries the
    // formatted text, '8600 0000 0000 0007' and '12/30'.
    fireEvent.changeText(input('number'), '8600000000000007');
    fireEvent.changeText(input('expiry'), '1230');
    // Number and expiry are complete here, so only the missing CVV keeps the button disabled.
    expect(screen.getByTestId('oneOffCard.next').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input('cvv'), '123');
    fireEvent.press(screen.getByTestId('oneOffCard.save'));
    fireEvent.press(screen.getByTestId('oneOffCard.next'));
    await expect(answer).resolves.toEqual({
      number: '8600 0000 0000 0007',
      expiry: '12/30',
      cvv: '123',
      save: true,
    });
  });

  it('reopened, shows the previous number and expiry, an empty CVV and the previous choice', async () => {
    const { answer } = await open(
      question({ number: '8600 0000 0000 0007', expiry: '12/30', save: true }),
    );
    expect(input('number').props.value).toBe('8600 0000 0000 0007');
    expect(input('expiry').props.value).toBe('12/30');
    // The question has no CVV to carry over, so a reopened sheet needs it typed again.
    expect(input('cvv').props.value).toBe('');
    expect(screen.getByTestId('oneOffCard.save.switch').props.value).toBe(true);
    expect(screen.getByTestId('oneOffCard.preview.number')).toHaveTextContent(
      '8600 0000 0000 0007',
    );
    // `includeHiddenElements` lets the query match a backdrop that is hidden from accessibility.
    // Closing this way answers null, not a partly filled card.
    fireEvent.press(screen.getByTestId('oneOffCard.backdrop', { includeHiddenElements: true }));
    await expect(answer).resolves.toBeNull();
  });

  it('has no CVV field when none is asked and no switch where saving is not offered', async () => {
    await open(question({ cvvRequired: false, screen: PayScreenConfig.fromJson({}) }));
    expect(screen.queryByTestId('oneOffCard.fields.cvv.input')).toBeNull();
    expect(screen.queryByTestId('oneOffCard.save')).toBeNull();
  });
});

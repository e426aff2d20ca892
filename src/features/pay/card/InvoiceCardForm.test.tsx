/*
 * Types into the rendered invoice form and checks what `onChange` last received: the formatted
 * card while all three fields are full, null otherwise. The second case covers the error text,
 * which the form shows just as the caller gives it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';

import { InvoiceCardForm } from './InvoiceCardForm';

describe('InvoiceCardForm', () => {
  it('reports a typed-in card without checking Luhn, and none once a CVV digit goes', () => {
    const onChange = jest.fn();
    render(
      <AppTextsProvider language="ru">
        <InvoiceCardForm onChange={onChange} errorText="" />
      </AppTextsProvider>,
    );
    // Fails Luhn on purpose: the bank decides.
    fireEvent.changeText(screen.getByTestId('invoiceCard.number.input'), '8600000000000001');
    fireEvent.changeText(screen.getByTestId('invoiceCard.expiry.input'), '1230');
    // Number and expiry are full, but the empty CVV keeps the card null.
    expect(onChange).toHaveBeenLastCalledWith(null);
    fireEvent.changeText(screen.getByTestId('invoiceCard.cvv.input'), '123');
    expect(onChange).toHaveBeenLastCalledWith({
      number: '8600 0000 0000 0001',
      expiry: '12/30',
      cvv: '123',
    });
    expect(screen.getByTestId('invoiceCard.brand')).toHaveTextContent('UZCARD');
    // Two digits fall short of the three required, so the caller's earlier card is replaced by
    // null.
    fireEvent.changeText(screen.getByTestId('invoiceCard.cvv.input'), '12');
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('shows the error it is given', () => {
    render(
      <AppTextsProvider language="ru">
        <InvoiceCardForm onChange={() => {}} errorText="Проверьте CVV" />
      </AppTextsProvider>,
    );
    expect(screen.getByTestId('invoiceCard.error')).toHaveTextContent('Проверьте CVV');
  });
});

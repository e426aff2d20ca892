/*
 * Renders the option tiles and the code step inside a real text provider and checks what the user
 * reads. The tiles are found by the ids they derive from the given testID, such as "t.title" and
 * "t.subtitle". The last test rerenders the code step to see when a half-typed code survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import { SavedCard } from '../payment';
import { PaymentCodeStep } from './PaymentCodeStep';
import { OtherCardOptionTile, PayMethodOptionTile, SavedCardOptionTile } from './PayOptionTiles';

/**
 * The components take their language from this provider, so they cannot be rendered bare here.
 */
const inLanguage = (language: AppLanguage, node: React.ReactNode) =>
  render(<AppTextsProvider language={language}>{node}</AppTextsProvider>);

describe('the checkout panels', () => {
  // Empty title and hint stand for "not configured", so the tile must fall back to its built-in
  // texts in the current language.
  it.each([
    ['ru', 'payme', 'Payme', 'Кошелёк и карты'],
    ['uz', 'card', 'UZCARD / HUMO картаси', 'Ҳамён ва карталар'],
  ] as const)('a method without configured texts (%s, %s)', (language, method, title, hint) => {
    inLanguage(
      language,
      <PayMethodOptionTile
        method={method}
        selected
        onPress={() => {}}
        title=""
        hint=""
        testID="t"
      />,
    );
    expect(screen.getByTestId('t.title')).toHaveTextContent(title);
    expect(screen.getByTestId('t.subtitle')).toHaveTextContent(hint);
  });

  // The card has neither brand nor mask, only last4 and the holder. The same title is expected in
  // both languages.
  it.each(['ru', 'uz'] as const)('a saved card of an unknown brand (%s)', (language) => {
    const card = SavedCard.fromJson({ id: 1, last4: '1234', holder: 'AZIZA K' });
    inLanguage(
      language,
      <SavedCardOptionTile card={card} selected={false} onPress={() => {}} testID="t" />,
    );
    expect(screen.getByTestId('t.title')).toHaveTextContent('Карта ·· 1234');
    expect(screen.getByTestId('t.subtitle')).toHaveTextContent('AZIZA K');
  });

  // A mask, when there is one, is the subtitle; only with an empty mask does saveAvailable choose
  // between the two built-in texts.
  it.each([
    [false, '', 'Оплатить без сохранения'],
    [true, '', 'Ввести номер карты'],
    [true, '86001234 **** **** 0013', '86001234 **** **** 0013'],
  ])('the other-card tile (saving %s, mask %j)', (saveAvailable, maskedNumber, subtitle) => {
    inLanguage(
      'ru',
      <OtherCardOptionTile
        selected={false}
        onPress={() => {}}
        maskedNumber={maskedNumber}
        saveAvailable={saveAvailable}
        testID="t"
      />,
    );
    expect(screen.getByTestId('t.title')).toHaveTextContent('Другой картой');
    expect(screen.getByTestId('t.subtitle')).toHaveTextContent(subtitle);
  });

  it('starts a fresh code panel for another binding', () => {
    const step = (codeKey: string) => (
      <AppTextsProvider language="ru">
        <PaymentCodeStep
          codeKey={codeKey}
          codeLength={6}
          cardLast4="0013"
          onConfirm={() => {}}
          onResend={() => {}}
          onChangeCard={() => {}}
          errorText=""
          busy={false}
        />
      </AppTextsProvider>
    );
    const view = render(step('binding.a'));
    fireEvent.changeText(screen.getByTestId('paymentCode.otp.input'), '123');
    // The same codeKey keeps the mounted field and its "123", so an ordinary rerender does not
    // lose typing; "binding.b" below remounts it empty.
    view.rerender(step('binding.a'));
    expect(screen.getByTestId('paymentCode.otp.input').props.value).toBe('123');
    view.rerender(step('binding.b'));
    expect(screen.getByTestId('paymentCode.otp.input').props.value).toBe('');
  });
});

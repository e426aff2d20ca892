/*
 * Types a card number and expiry into the preview step by step and checks the bullets, the caption
 * and the brand shown after each step.
 */
import { render, screen } from '@testing-library/react-native';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';

import { defaultPayScreen } from '../payConfig';
import { CardPreview } from './CardPreview';

function renderPreview(number: string, expiry: string) {
  // The provider is part of the view, so every rerender keeps the same tree and the preview's
  // state survives between steps, as it does during real typing.
  const view = (n: string, e: string) => (
    <AppTextsProvider language="uz">
      <CardPreview number={n} expiry={e} screen={defaultPayScreen} />
    </AppTextsProvider>
  );
  const result = render(view(number, expiry));
  return { retype: (n: string, e: string) => result.rerender(view(n, e)) };
}

describe('CardPreview', () => {
  it('follows the typing: number groups, expiry bullets and the brand from the fourth digit', () => {
    const { retype } = renderPreview('', '');
    expect(screen.getByTestId('cardPreview.number')).toHaveTextContent('•••• •••• •••• ••••');
    expect(screen.getByTestId('cardPreview.expiry')).toHaveTextContent('••/••');
    expect(screen.getByText('АМАЛ ҚИЛИШ МУДДАТИ')).toBeOnTheScreen();
    expect(screen.getByTestId('cardPreview.look.unknown')).toBeOnTheScreen();

    // Three digits are still too few to name a brand, so the look stays unknown.
    retype('411', '1');
    expect(screen.getByTestId('cardPreview.number')).toHaveTextContent('411• •••• •••• ••••');
    expect(screen.getByTestId('cardPreview.expiry')).toHaveTextContent('1•/••');
    expect(screen.getByTestId('cardPreview.look.unknown')).toBeOnTheScreen();

    // The look's testID belongs to the incoming gradient, so it names the current brand even while
    // the previous one is still mounted beneath it.
    retype('4111 1', '12/3');
    expect(screen.getByTestId('cardPreview.look.visa')).toBeOnTheScreen();
    expect(screen.getByTestId('cardPreview.logo.visa')).toBeOnTheScreen();
    expect(screen.getByTestId('cardPreview.expiry')).toHaveTextContent('12/3•');
  });
});

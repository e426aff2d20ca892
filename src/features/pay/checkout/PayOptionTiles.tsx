import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';

import { CardBrand } from '../payEnums';
import type { PaymentMethod, SavedCard } from '../payment';
import { CHECKOUT_TEXTS as T } from './checkoutTexts';
import { CardBrandBadge, PayMethodLogo } from './PayMethodLogo';
import { PayMethodTile } from './PayMethodTile';

const METHOD_TITLES = {
  payme: { ru: 'Payme', uz: 'Payme' },
  click: { ru: 'Click', uz: 'Click' },
  card: T.cardMethod,
} as const satisfies Record<PaymentMethod, TextPair>;

/** A payment method's own title: "Payme", "Click" or the local card networks. */
export function methodTitleText(method: PaymentMethod): TextPair {
  return METHOD_TITLES[method];
}

/** "HUMO ·· 1234", or "Карта ·· 1234" for a brand the app does not know (in both languages). */
export function cardTitleText(brand: CardBrand, last4: string): string {
  const label = brand === 'unknown' ? 'Карта' : CardBrand.label(brand);
  return `${label} ·· ${last4}`;
}

type MethodProps = Readonly<{
  method: PaymentMethod;
  selected: boolean;
  /** Without a handler the tile is disabled. */
  onPress?: () => void;
  /** From the configuration; empty for the built-in texts. */
  title: string;
  hint: string;
  testID?: string;
}>;

/** A way to pay while card payments are off (the provider's app or page). */
export function PayMethodOptionTile({
  method,
  selected,
  onPress,
  title,
  hint,
  testID,
}: MethodProps) {
  const t = useText();
  return (
    <PayMethodTile
      selected={selected}
      onPress={onPress}
      logo={<PayMethodLogo method={method} />}
      title={title !== '' ? title : t(methodTitleText(method))}
      subtitle={hint !== '' ? hint : t(T.walletHint)}
      testID={testID}
    />
  );
}

type SavedProps = Readonly<{
  card: SavedCard;
  selected: boolean;
  /** Without a handler the tile is disabled. */
  onPress?: () => void;
  testID?: string;
}>;

/** A saved card: its brand and last digits; "Основная" for the default card, else its holder. */
export function SavedCardOptionTile({ card, selected, onPress, testID }: SavedProps) {
  const t = useText();
  return (
    <PayMethodTile
      selected={selected}
      onPress={onPress}
      logo={<CardBrandBadge brand={card.brand} size={44} />}
      title={cardTitleText(card.brand, card.last4)}
      subtitle={card.isDefault ? t(T.defaultCard) : card.holder}
      testID={testID}
    />
  );
}

type OtherProps = Readonly<{
  selected: boolean;
  /** Without a handler the tile is disabled. */
  onPress?: () => void;
  /** The entered card, masked; empty while none is entered. */
  maskedNumber: string;
  saveAvailable: boolean;
  testID?: string;
}>;

/** Paying with a card typed in for this payment. */
export function OtherCardOptionTile({
  selected,
  onPress,
  maskedNumber,
  saveAvailable,
  testID,
}: OtherProps) {
  const t = useText();
  const subtitle =
    maskedNumber !== '' ? maskedNumber : t(saveAvailable ? T.enterCard : T.payWithoutSaving);
  return (
    <PayMethodTile
      selected={selected}
      onPress={onPress}
      logo={<CardBrandBadge brand="unknown" size={44} />}
      title={t(T.otherCard)}
      subtitle={subtitle}
      testID={testID}
    />
  );
}

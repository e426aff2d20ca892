import type { SavedCard } from './payment';

export type CardChoice = Readonly<{
  oneOffMode: boolean;
  selectedCardId: number;
  selectedCard: SavedCard | null;
}>;

/**
 * The saved card a payment goes with: none while another card is typed in; the chosen card while
 * it is listed (or was just bound here); the first card when the chosen one is gone; otherwise
 * the default card, else the first one.
 */
export function selectedSavedCard(
  choice: CardChoice,
  cards: readonly SavedCard[],
): SavedCard | null {
  if (choice.oneOffMode) return null;
  const id = choice.selectedCardId;
  if (id !== 0) {
    const listed = cards.find((card) => card.id === id);
    if (listed !== undefined) return listed;
    if (choice.selectedCard?.id === id) return choice.selectedCard;
  }
  const first = cards[0];
  if (first === undefined) return null;
  if (id !== 0) return first;
  return cards.find((card) => card.isDefault) ?? first;
}

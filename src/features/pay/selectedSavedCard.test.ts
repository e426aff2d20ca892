/*
 * Checks which saved card a payment would use, one table row per branch of the choice. The rows
 * compare ids, with null standing for no card.
 */
import { SavedCard } from './payment';
import { selectedSavedCard, type CardChoice } from './selectedSavedCard';

const card = (id: number, isDefault = false) => SavedCard.fromJson({ id, isDefault });
const list = [card(1), card(2, true), card(3)];
/**
 * Kept out of the list, so it can only be found through selectedCard.
 */
const bound = card(9);

/**
 * The base state means nothing chosen, id 0 included; each row overrides just the fields it is
 * about.
 */
const choice = (fields: Partial<CardChoice>): CardChoice => ({
  oneOffMode: false,
  selectedCardId: 0,
  selectedCard: null,
  ...fields,
});

describe('selectedSavedCard', () => {
  it.each<[string, Partial<CardChoice>, readonly SavedCard[], number | null]>([
    ['another card typed in', { oneOffMode: true, selectedCardId: 1 }, list, null],
    ['the chosen card', { selectedCardId: 3 }, list, 3],
    ['a card bound here, not listed yet', { selectedCardId: 9, selectedCard: bound }, list, 9],
    ['a bound card before the list loaded', { selectedCardId: 9, selectedCard: bound }, [], 9],
    ['nothing before the list loaded', {}, [], null],
    ['the first card when the chosen one is gone', { selectedCardId: 7 }, list, 1],
    ['the default card when none is chosen', {}, list, 2],
    ['the first card without a default', {}, [card(5), card(6)], 5],
  ])('gives %s', (_name, fields, cards, id) => {
    expect(selectedSavedCard(choice(fields), cards)?.id ?? null).toBe(id);
  });
});

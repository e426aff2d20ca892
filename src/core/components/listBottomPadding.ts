import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room for a floating bar or composer over the bottom of a scrolling list. */
const COMPOSER_ROOM = 88;
/** The inset used where the device reports none, so a list still clears the floating bar. */
const NO_INSET_FALLBACK = 48;
/** The least inset used where the device reports one. */
const MIN_INSET = 14;
/** What a long list adds below its last row under the floating tab bar. */
const LIST_EXTRA = 16;

/**
 * The bottom padding of a view under a floating composer or tab bar, from the bottom safe inset
 * (logical pixels): the inset, 48 when there is none and at least 14 otherwise, plus 88.
 */
export function bottomPaddingWithComposer(bottomInset: number): number {
  const inset = bottomInset > 0 ? Math.max(bottomInset, MIN_INSET) : NO_INSET_FALLBACK;
  return inset + COMPOSER_ROOM;
}

/** The bottom padding of a long scrolling list under the floating tab bar. */
export function listBottomPadding(bottomInset: number): number {
  return bottomPaddingWithComposer(bottomInset) + LIST_EXTRA;
}

export function useBottomPaddingWithComposer(): number {
  return bottomPaddingWithComposer(useSafeAreaInsets().bottom);
}

export function useListBottomPadding(): number {
  return listBottomPadding(useSafeAreaInsets().bottom);
}

/** How far from its end the list may be for a new message of the other side to scroll it. */
export const AUTO_SCROLL_NEAR_END = 160;

/**
 * What the list does when the thread's messages change from `before` to `after` messages: jump to
 * the end on the first load, scroll there on new messages, except for the other side's new
 * message while the user reads further up (more than 160 pixels from the end).
 */
export function autoScrollAction(
  before: number,
  after: number,
  newestIsOwn: boolean,
  distanceFromEnd: number,
): 'none' | 'jump' | 'animate' {
  if (after <= before) return 'none';
  if (before > 0 && !newestIsOwn && distanceFromEnd > AUTO_SCROLL_NEAR_END) return 'none';
  return before === 0 ? 'jump' : 'animate';
}

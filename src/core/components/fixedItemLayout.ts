/**
 * The `getItemLayout` of a list whose rows all have the same length, `gap` apart: the list places
 * rows without measuring them. Offsets count from the first row.
 */
export function fixedItemLayout(length: number, gap: number) {
  return (_: unknown, index: number) => ({ length, offset: (length + gap) * index, index });
}

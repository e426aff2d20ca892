/*
 * Checks that the gradients repeat every four items, so 4 matches 0 and 9 matches 1.
 */
import { materialGradient } from './materialGradient';

describe('materialGradient', () => {
  it.each<[number, string]>([
    [0, '#0B3B69'],
    [1, '#0A5F42'],
    [2, '#3B2A66'],
    [3, '#6B3A2A'],
    [4, '#0B3B69'],
    [9, '#0A5F42'],
  ])('item %i starts with %s', (index, first) => {
    expect(materialGradient(index)).toEqual([first, '#04101F']);
  });
});

import type { VideoTileAccent } from '@/core/components/VideoTile';

const GRADIENTS: readonly VideoTileAccent[] = [
  ['#0B3B69', '#04101F'],
  ['#0A5F42', '#04101F'],
  ['#3B2A66', '#04101F'],
  ['#6B3A2A', '#04101F'],
];

/** The background of the materials strip's item at `index`: four gradients in turn. */
export function materialGradient(index: number): VideoTileAccent {
  const i = ((Math.trunc(index) % GRADIENTS.length) + GRADIENTS.length) % GRADIENTS.length;
  return GRADIENTS[i] ?? GRADIENTS[0]!;
}

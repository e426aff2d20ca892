/** The opacity of a lit and of a dimmed typing dot. */
const LIT = 1;
const DIM = 0.3;

/**
 * The opacities of the three typing dots at the point t (0 ≤ t < 1) of their cycle: dot j is lit
 * in the first half of its phase (t + j/3) mod 1, so the light runs along the row with a third of
 * a cycle between neighbours. At t = 0 the first two are lit and the third is dimmed.
 */
export function typingDotOpacities(t: number): readonly [number, number, number] {
  const opacity = (j: number) => {
    const phase = (((t + j / 3) % 1) + 1) % 1;
    return phase < 0.5 ? LIT : DIM;
  };
  return [opacity(0), opacity(1), opacity(2)];
}

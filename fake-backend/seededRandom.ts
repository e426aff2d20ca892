/** Repeatable pseudo-random numbers: the same keys always give the same sequence. */

/** A generator of numbers in [0, 1) seeded by the keys (mulberry32). */
export function seededRandom(...keys: number[]): () => number {
  let seed = 0x9e3779b9;
  for (const key of keys) {
    seed = Math.imul(seed ^ key, 0x9e3779b1);
    seed = Math.imul(seed ^ (seed >>> 16), 0x85ebca6b);
    seed = Math.imul(seed ^ (seed >>> 13), 0xc2b2ae35);
    seed ^= seed >>> 16;
  }
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One element of a non-empty list, chosen by the generator. */
export function pickOne<T>(random: () => number, list: readonly T[]): T {
  const item = list[Math.floor(random() * list.length)];
  if (item === undefined) throw new Error('pickOne: empty list');
  return item;
}

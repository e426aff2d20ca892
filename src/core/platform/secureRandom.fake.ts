/**
 * Random bytes for tests: the bytes a test put in `next`, else 0, 1, 2, … (so a test can tell
 * what came out of them). `requested` lists the counts asked for.
 */
export const fakeSecureRandom = {
  next: null as Uint8Array | null,
  requested: [] as number[],
  reset(): void {
    this.next = null;
    this.requested = [];
  },
};

export function secureRandomBytes(count: number): Uint8Array {
  fakeSecureRandom.requested.push(count);
  const given = fakeSecureRandom.next;
  fakeSecureRandom.next = null;
  return given ?? Uint8Array.from({ length: count }, (_, i) => i % 256);
}

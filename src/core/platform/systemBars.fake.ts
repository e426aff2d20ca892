/** Records system bar requests for tests. */
export const fakeSystemBars = { edgeToEdgeRequests: 0 };

export function showEdgeToEdgeBars(): void {
  fakeSystemBars.edgeToEdgeRequests += 1;
}

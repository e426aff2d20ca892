/**
 * Times one PIN hash (20,000 SHA-256 rounds over the salt and the PIN) and prints the median.
 * `scripts/bench-pin-hash.ts` bundles and runs it.
 */
import { performance } from 'node:perf_hooks';

import { PIN_HASH_ITERATIONS, pinHashText } from '@/core/lock/lockPinDigest';

const RUNS = 30;
const WARM_UP = 3;
const SALT = 'AQIDBAUGBwgJCgsM';

for (let run = 0; run < WARM_UP; run += 1) await pinHashText(SALT, '1234');

const times: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const start = performance.now();
  await pinHashText(SALT, String(1000 + run));
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)] ?? NaN;
console.log(
  `PIN hash (${PIN_HASH_ITERATIONS} SHA-256 rounds), ${RUNS} runs: median ${median.toFixed(1)} ms, ` +
    `fastest ${(times[0] ?? NaN).toFixed(1)} ms, slowest ${(times[times.length - 1] ?? NaN).toFixed(1)} ms`,
);

/**
 * How long one PIN hash takes; run with `npm run bench`, it is not part of the tests.
 *
 * tsx loads each file of an ES-module package through a wrapper of its own, which makes the many
 * small calls of a hash loop several times slower than in the app, whose bundler joins the
 * modules into one. So the timing script is bundled the same way first and run by plain node.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildSync } from 'esbuild';

const dir = mkdtempSync(path.join(tmpdir(), 'vexel-bench-'));
const bundle = path.join(dir, 'pin-hash-timing.mjs');
try {
  buildSync({
    entryPoints: [path.join(__dirname, 'pin-hash-timing.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile: bundle,
    logLevel: 'warning',
  });
  const run = spawnSync(process.execPath, [bundle], { stdio: 'inherit' });
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}

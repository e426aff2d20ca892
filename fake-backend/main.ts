/**
 * Runs the fake service with the web export on one port:
 *   tsx fake-backend/main.ts [--port 8080] [--host 127.0.0.1] [--dist ./dist] [--quiet]
 * The port defaults to $PORT, then 8080; the interface to $HOST, then 127.0.0.1 (this machine
 * only: "/__fake/state" hands out every token and code).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { parseCliArgs } from './cli';
import { startFakeBackend } from './server';

async function main(): Promise<void> {
  const options = parseCliArgs(process.argv.slice(2), process.env);
  if (!existsSync(path.join(options.distDir, 'index.html'))) {
    process.stderr.write(
      `warning: ${options.distDir}/index.html is missing; only the API is served (run "npm run export:web")\n`,
    );
  }
  const backend = await startFakeBackend(options);
  const shown =
    options.host === '0.0.0.0' || options.host === '127.0.0.1' ? 'localhost' : options.host;
  process.stdout.write(`Vexel is running at http://${shown}:${backend.port}\n`);
  const stop = (): void => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`fake backend: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

/**
 * Command-line options of the fake service: --port (else $PORT, else 8080), --host (else $HOST,
 * else 127.0.0.1), --dist, --quiet.
 */
import path from 'node:path';

export type CliOptions = { port: number; host: string; distDir: string; quiet: boolean };

export const DEFAULT_PORT = 8080;
/** Only this machine reaches the fake unless told otherwise: it hands out every token and code. */
export const DEFAULT_HOST = '127.0.0.1';

function parsePort(text: string | undefined, source: string): number {
  const port = Number(text);
  // `Number` gives NaN for undefined or non-numeric text, and `isInteger` refuses that along with
  // fractions such as 80.5.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${source}: not a port number: ${text ?? ''}`);
  return port;
}

export function parseCliArgs(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): CliOptions {
  // An empty PORT counts as unset; otherwise it would become port 0, since `Number('')` is 0. PORT
  // is parsed before the arguments, so a bad one throws even when `--port` is given.
  let port = env.PORT !== undefined && env.PORT !== '' ? parsePort(env.PORT, 'PORT') : DEFAULT_PORT;
  let host = env.HOST !== undefined && env.HOST !== '' ? env.HOST : DEFAULT_HOST;
  let distDir = 'dist';
  let quiet = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    // Splits at the first "=" only, so `--dist=a=b` yields the folder `a=b`.
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    // Called only by flags that take a value. Taking the next argument moves `i` past it, so in
    // `--port 0` the loop does not read `0` as an option.
    const value = (): string => {
      if (inline !== undefined) return inline;
      const next = argv[i + 1];
      if (next === undefined) throw new Error(`${flag} needs a value`);
      i += 1;
      return next;
    };
    if (flag === '--port') port = parsePort(value(), '--port');
    else if (flag === '--host') host = value();
    else if (flag === '--dist') distDir = value();
    else if (flag === '--quiet') quiet = true;
    else throw new Error(`unknown option: ${arg}`);
  }
  return { port, host, distDir: path.resolve(distDir), quiet };
}

/*
 * Runs `parseCliArgs` over two tables: accepted command lines with the complete options expected,
 * and input that must throw. Arguments and environment are passed in as plain values, so a PORT or
 * HOST set on the machine running the tests has no effect.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { parseCliArgs } from './cli';

describe('parseCliArgs', () => {
  // Expected folders go through `path.resolve` too, because the parser returns an absolute path
  // that depends on the working directory. Port 0 is within range and must win over PORT 9000.
  const cases: [
    string,
    string[],
    Record<string, string>,
    { port: number; host: string; distDir: string; quiet: boolean },
  ][] = [
    [
      'defaults',
      [],
      {},
      { port: 8080, host: '127.0.0.1', distDir: path.resolve('dist'), quiet: false },
    ],
    [
      'PORT from the environment',
      [],
      { PORT: '9000' },
      { port: 9000, host: '127.0.0.1', distDir: path.resolve('dist'), quiet: false },
    ],
    [
      '--port over PORT',
      ['--port', '0'],
      { PORT: '9000' },
      { port: 0, host: '127.0.0.1', distDir: path.resolve('dist'), quiet: false },
    ],
    [
      '--flag=value forms',
      ['--port=8123', '--dist=build/web', '--quiet'],
      {},
      { port: 8123, host: '127.0.0.1', distDir: path.resolve('build/web'), quiet: true },
    ],
    [
      'HOST from the environment',
      [],
      { HOST: '0.0.0.0' },
      { port: 8080, host: '0.0.0.0', distDir: path.resolve('dist'), quiet: false },
    ],
    [
      '--host over HOST',
      ['--host', '192.168.1.5'],
      { HOST: '0.0.0.0' },
      { port: 8080, host: '192.168.1.5', distDir: path.resolve('dist'), quiet: false },
    ],
  ];
  for (const [name, argv, env, expected] of cases) {
    it(`reads ${name}`, () => assert.deepEqual(parseCliArgs(argv, env), expected));
  }

  // `http` and `abc` turn into NaN and 70000 exceeds 65535, so `parsePort` throws for these three.
  const invalid: [string, string[], Record<string, string>][] = [
    ['a port that is not a number', ['--port', 'http'], {}],
    ['a port out of range', ['--port', '70000'], {}],
    ['a bad PORT', [], { PORT: 'abc' }],
    ['a flag without its value', ['--dist'], {}],
    ['an unknown flag', ['--verbose'], {}],
  ];
  for (const [name, argv, env] of invalid) {
    it(`refuses ${name}`, () => assert.throws(() => parseCliArgs(argv, env)));
  }
});

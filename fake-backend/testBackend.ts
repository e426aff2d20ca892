/**
 * Test set-up shared by the fake service's own tests: one server per test file on a free port,
 * serving an empty build folder, its data reset before each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { startFakeBackend, type FakeBackend } from './server';

/** Starts the server before the file's tests and returns a getter for it. */
export function backendForFile(): () => FakeBackend {
  let backend: FakeBackend | undefined;
  let distDir = '';
  before(async () => {
    distDir = await mkdtemp(path.join(tmpdir(), 'vexel-dist-'));
    backend = await startFakeBackend({ port: 0, distDir, quiet: true });
  });
  after(async () => {
    await backend?.close();
    await rm(distDir, { recursive: true, force: true });
  });
  beforeEach(() => backend?.reset());
  return () => {
    if (!backend) throw new Error('the fake service is not started yet');
    return backend;
  };
}

/*
 * Runs the plugin's manifest step twice in a row: the first pass must keep the existing https
 * intent and append the six missing schemes in order, the second must leave the manifest
 * unchanged.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { withLinkQueries } from './withExternalLinkQueries';

it('declares each link scheme once however often prebuild runs it', () => {
  const template = {
    queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }],
  };
  const schemes = (manifest: typeof template) =>
    manifest.queries.flatMap((block) =>
      block.intent.flatMap((intent) => intent.data.map((data) => data.$['android:scheme'])),
    );
  const once = withLinkQueries(template);
  assert.deepEqual(schemes(once), [
    'https',
    'mailto',
    'tel',
    'geo',
    'yandexmaps',
    'dgis',
    'market',
  ]);
  assert.deepEqual(withLinkQueries(once), once);
});

/*
 * Posts raw bodies to the control routes over HTTP and checks the status each earns: JSON is read
 * whatever its label, while bodies that are too long or too deeply nested are turned down. After
 * each refusal a plain GET shows that the server still answers.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';

import { backendForFile } from './testBackend';

const getBackend = backendForFile();

/** A POST to the control routes, labelled as curl's "-d" labels it unless told. */
async function postControl(
  pathname: string,
  body: string,
  contentType = 'application/x-www-form-urlencoded',
): Promise<Response> {
  return fetch(getBackend().url + pathname, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
}

describe('control routes', () => {
  it("take a JSON body sent with curl's form label or with no label", async () => {
    const fault = JSON.stringify({ path: '/api/me', kind: 'status', status: 503, times: 1 });
    assert.equal((await postControl('/__fake/faults', fault)).status, 200);
    // Node's request adds no Content-Type of its own, whereas fetch would label a string body
    // text/plain.
    const unlabelled = await new Promise<number>((resolve, reject) => {
      const url = new URL('/__fake/faults', getBackend().url);
      const req = request(url, { method: 'POST' }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end(fault);
    });
    assert.equal(unlabelled, 200);
    // The two identical faults stay separate entries, since the registry does not merge
    // duplicates.
    assert.equal(getBackend().faults.list().length, 2);
  });

  it('answer 413 to a body over 1 MB and keep serving', async () => {
    // The padding alone is 1,048,576 bytes, exactly the limit, so the rest of the JSON pushes the
    // body over it.
    const big = JSON.stringify({ path: '/api/me', pad: 'x'.repeat(1024 * 1024) });
    const res = await postControl('/__fake/faults', big, 'application/json');
    assert.equal(res.status, 413);
    assert.equal((await fetch(getBackend().url + '/__fake/requests')).status, 200);
  });

  it('refuse a deeply nested body with 400 and keep serving', async () => {
    // 200,000 levels are far past the depth limit of 64, yet the 400,000 bytes stay under 1 MB, so
    // the answer is 400 and not 413.
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    const res = await postControl('/__fake/faults', deep, 'application/json');
    assert.equal(res.status, 400);
    const api = await fetch(getBackend().url + '/api/me', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: deep,
    });
    assert.equal(api.status, 400);
    assert.equal((await fetch(getBackend().url + '/__fake/requests')).status, 200);
  });
});

/*
 * Checks how a category list is read from a reply body and how it is fetched. The parser is first
 * run on plain values; the fetch tests then put a real ApiClient over a fake transport, so
 * address, header, status and parsing are exercised together with no network. Missing data reads
 * as empty, while data of a wrong shape throws in the parser and comes out of the fetch as a
 * failure result.
 */
import { ApiClient } from '@/core/api/apiClient';
import type { HttpRequest, HttpTransport } from '@/core/api/httpTransport';

import { fetchCategories, loadCategories, parseCategoriesReply } from './categoriesApi';

function clientWith(transport: HttpTransport) {
  return new ApiClient({ baseUrl: 'https://api.test', tokenGetter: () => 'tok', transport });
}

const answer =
  (status: number, body: unknown): HttpTransport =>
  async () => ({ status, body });

describe('parseCategoriesReply', () => {
  it.each<[string, unknown]>([
    ['no "categories"', {}],
    ['"categories" null', { categories: null }],
  ])('gives the empty list for %s', (_, body) => {
    expect(parseCategoriesReply(body)).toEqual([]);
  });

  // A numeric code becomes text, so 7 reads as "7", and a title sent as one plain string serves
  // both languages.
  it('keeps the order and reads missing fields as empty', () => {
    const body = {
      categories: [
        { code: 'family', title: { ru: 'Семейное', uz: 'Оилавий' } },
        { code: 7 },
        { title: 'Налоги' },
      ],
    };
    expect(parseCategoriesReply(body)).toEqual([
      { code: 'family', title: { ru: 'Семейное', uz: 'Оилавий' } },
      { code: '7', title: { ru: '', uz: '' } },
      { code: '', title: { ru: 'Налоги', uz: 'Налоги' } },
    ]);
  });

  // One bad element refuses the whole list: the good "family" entry before "tax" is not returned
  // on its own.
  it.each<[string, unknown]>([
    ['a body that is not an object', []],
    ['"categories" that is not a list', { categories: 'family' }],
    ['an element that is not an object', { categories: [{ code: 'family' }, 'tax'] }],
  ])('throws for %s', (_, body) => {
    expect(() => parseCategoriesReply(body)).toThrow(TypeError);
  });
});

describe('fetchCategories', () => {
  it('asks GET /api/categories with the token', async () => {
    const sent: HttpRequest[] = [];
    const transport: HttpTransport = async (request) => {
      sent.push(request);
      return { status: 200, body: { categories: [{ code: 'tax' }] } };
    };
    const result = await fetchCategories(clientWith(transport));
    expect(result).toEqual({
      kind: 'success',
      value: [{ code: 'tax', title: { ru: '', uz: '' } }],
    });
    expect(sent.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', 'https://api.test/api/categories', 'Bearer tok'],
    ]);
  });

  // Status 200 is not enough for success: a "categories" object in place of a list makes the
  // parser throw inside the call.
  it.each<[string, HttpTransport]>([
    ['a server error', answer(503, null)],
    ['an unreadable reply', answer(200, { categories: {} })],
  ])('fails on %s, and the categories fall back to the empty list', async (_, transport) => {
    expect((await fetchCategories(clientWith(transport))).kind).toBe('failure');
    expect(await loadCategories(clientWith(transport))).toEqual([]);
  });
});

/*
 * Checks how the replies for a lawyer's reviews and services are read, and how the two requests
 * are sent. The parsers are called directly with plain objects, which shows the defaults they fill
 * in and the bodies they refuse. The fetch functions run through a real ApiClient on a fake
 * transport, so the address, the headers and the wrapping into a result are covered without a
 * network.
 */
import { ApiClient } from '@/core/api/apiClient';
import { UnexpectedResponseError } from '@/core/api/apiError';
import type { HttpRequest, HttpTransport } from '@/core/api/httpTransport';

import {
  fetchLawyerReviews,
  fetchLawyerServices,
  parseReviewsReply,
  parseServicesReply,
} from './lawyerPageApi';

/**
 * Builds a client whose transport gives the same status and body to each request. The returned
 * array is the one the transport pushes into, so it can be read after the call.
 */
function clientAnswering(status: number, body: unknown) {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = async (request) => {
    sent.push(request);
    return { status, body };
  };
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'vx_t',
    transport,
  });
  return { client, sent };
}

describe('reviews reply', () => {
  // A plain string fills both languages, a missing text becomes a pair of empty strings, and a
  // null id is accepted. The default of 5 applies to a missing rating only, so a real 0 must
  // survive.
  it('reads the reviews in order, a missing rating as five stars and a zero as none', () => {
    expect(
      parseReviewsReply({
        reviews: [
          {
            id: 1,
            author: { ru: 'Дилноза', uz: 'Дилноза' },
            when: 'март',
            text: 'Помогли',
            rating: 4,
          },
          { id: null, author: 'Анвар' },
          { rating: 0 },
        ],
      }),
    ).toEqual([
      {
        author: { ru: 'Дилноза', uz: 'Дилноза' },
        when: { ru: 'март', uz: 'март' },
        text: { ru: 'Помогли', uz: 'Помогли' },
        rating: 4,
      },
      {
        author: { ru: 'Анвар', uz: 'Анвар' },
        when: { ru: '', uz: '' },
        text: { ru: '', uz: '' },
        rating: 5,
      },
      expect.objectContaining({ rating: 0 }),
    ]);
  });

  it.each([
    ['no list', {}, []],
    ['a null list', { reviews: null }, []],
  ])('gives the empty list for %s', (_name, body, expected) => {
    expect(parseReviewsReply(body)).toEqual(expected);
  });

  // One bad element refuses the whole reply; it is not skipped to keep the others.
  it.each([
    ['an id given as a text', { reviews: [{ id: '1' }] }],
    ['a rating given as a text', { reviews: [{ rating: '5' }] }],
    ['an element that is no object', { reviews: ['great'] }],
    ['a body that is a list', []],
  ])('refuses %s', (_name, body) => {
    expect(() => parseReviewsReply(body)).toThrow(TypeError);
  });
});

describe('services reply', () => {
  // The match on the kind is exact, so "FROM" falls back to fixed. The fraction of 150000.9 is
  // dropped, and a missing price reads as 0.
  it('reads each kind by its wire value; a missing or unknown kind is fixed', () => {
    const services = parseServicesReply({
      services: [
        { id: 1, title: 'Консультация', price: 150000.9, kind: 'fixed' },
        { id: 2, title: 'Иск', price: 500000, kind: 'from' },
        { id: 3, title: 'Сопровождение', kind: 'negotiable' },
        { id: 4, title: 'Договор', price: 200000 },
        { id: 5, title: 'Аудит', price: 1, kind: 'FROM' },
      ],
    });
    expect(services.map(({ price, kind }) => [price, kind])).toEqual([
      [150000, 'fixed'],
      [500000, 'from'],
      [0, 'negotiable'],
      [200000, 'fixed'],
      [1, 'fixed'],
    ]);
  });

  it('refuses a price given as a text', () => {
    expect(() => parseServicesReply({ services: [{ price: '150000' }] })).toThrow(TypeError);
  });
});

describe('lawyer page requests', () => {
  it.each([
    ['reviews', fetchLawyerReviews, { reviews: [] }],
    ['services', fetchLawyerServices, { services: [] }],
  ] as const)('ask GET /api/lawyers/{id}/%s with the token', async (name, fetch, body) => {
    const { client, sent } = clientAnswering(200, body);
    // The client is passed in explicitly, so the call goes through the fake transport.
    await expect(fetch(5, client)).resolves.toEqual({ kind: 'success', value: [] });
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `https://api.test/api/lawyers/5/${name}`,
        headers: expect.objectContaining({ Authorization: 'Bearer vx_t' }),
      }),
    ]);
  });

  // The parser throws on a price given as a text, but the fetch function must not reject: the
  // promise resolves to a failure that carries the error.
  it('turns an unreadable reply into a failure', async () => {
    const { client } = clientAnswering(200, { services: [{ kind: 'fixed', price: 'free' }] });
    const result = await fetchLawyerServices(5, client);
    expect(result).toEqual({ kind: 'failure', error: expect.any(UnexpectedResponseError) });
  });
});

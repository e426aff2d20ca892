/*
 * Checks the exact link pairs that routeLinks builds, the application's own link first and the web
 * page second.
 */
import { routeLinks } from './routeLinks';

describe('routeLinks', () => {
  // The label goes only into the geo link, where "&" and "?" are escaped but parentheses stay as
  // they are. The last row covers the exponent case: 1e-7 becomes "0.000000100000" with twelve
  // decimals, and dropping the trailing zeros leaves "0.0000001".
  it.each([
    [
      'yandex',
      'Азиз Каримов',
      41.311081,
      69.240562,
      [
        'yandexmaps://maps.yandex.ru/?rtext=~41.311081,69.240562&rtt=auto',
        'https://yandex.uz/maps/?rtext=~41.311081,69.240562&rtt=auto',
      ],
    ],
    [
      'google',
      'Азиз Каримов',
      41.311081,
      69.240562,
      [
        'geo:41.311081,69.240562?q=41.311081,69.240562(%D0%90%D0%B7%D0%B8%D0%B7%20%D0%9A%D0%B0%D1%80%D0%B8%D0%BC%D0%BE%D0%B2)',
        'https://www.google.com/maps/dir/?api=1&destination=41.311081,69.240562',
      ],
    ],
    [
      'google',
      'A&B (office)?',
      41.3,
      -0.5,
      [
        'geo:41.3,-0.5?q=41.3,-0.5(A%26B%20(office)%3F)',
        'https://www.google.com/maps/dir/?api=1&destination=41.3,-0.5',
      ],
    ],
    [
      'yandex',
      '',
      40,
      1e-7,
      [
        'yandexmaps://maps.yandex.ru/?rtext=~40,0.0000001&rtt=auto',
        'https://yandex.uz/maps/?rtext=~40,0.0000001&rtt=auto',
      ],
    ],
  ] as const)('%s for %p at %p,%p', (app, label, lat, lng, links) => {
    expect(routeLinks(app, label, lat, lng)).toEqual(links);
  });
});

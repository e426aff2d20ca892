import type { MapApp } from './mapApp';

/**
 * The shortest decimal text of a coordinate with a point. Only values below a millionth of a
 * degree (a tenth of a metre from the equator or the prime meridian) would be written with an
 * exponent; they get a plain fraction instead.
 */
function coordinateText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

/**
 * The links that open a route to the point in the map application, in the order to try them:
 * the application's own link first, then its web page.
 */
export function routeLinks(
  app: MapApp,
  label: string,
  lat: number,
  lng: number,
): readonly [appLink: string, webLink: string] {
  const point = `${coordinateText(lat)},${coordinateText(lng)}`;
  if (app === 'yandex') {
    const query = `?rtext=~${point}&rtt=auto`;
    return [`yandexmaps://maps.yandex.ru/${query}`, `https://yandex.uz/maps/${query}`];
  }
  return [
    `geo:${point}?q=${point}(${encodeURIComponent(label)})`,
    `https://www.google.com/maps/dir/?api=1&destination=${point}`,
  ];
}

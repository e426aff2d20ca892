/*
 * Checks how a link from the service is joined to a base address, passing the base explicitly so
 * that the result does not depend on the build's configuration.
 */
import { absoluteServiceUrl } from './serviceBaseUrl';

describe('absoluteServiceUrl', () => {
  // The last two rows differ only in the base: a link starting with "//" becomes https or http to
  // match it.
  it.each([
    ['/media/v1.mp4', 'https://vexel.test', 'https://vexel.test/media/v1.mp4'],
    ['/media/v1.mp4', 'https://vexel.test/', 'https://vexel.test/media/v1.mp4'],
    ['media/v1.mp4', 'https://vexel.test', 'https://vexel.test/media/v1.mp4'],
    ['https://cdn.test/a.png', 'https://vexel.test', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'https://vexel.test', 'http://cdn.test/a.png'],
    ['data:image/png;base64,AAAA', 'https://vexel.test', 'data:image/png;base64,AAAA'],
    ['//cdn.test/a.png', 'https://vexel.test', 'https://cdn.test/a.png'],
    ['//cdn.test/a.png', 'http://127.0.0.1:8080', 'http://cdn.test/a.png'],
  ])('%s on %s', (path, base, expected) => {
    expect(absoluteServiceUrl(path, base)).toBe(expected);
  });
});

/*
 * Tables of inputs and results for the data URL helpers, mostly on what unusable input gives: no
 * bytes, the "audio/mp4" default or null, rather than an exception.
 */
import { dataUrlBytes, dataUrlMime, rasterImageUri } from './dataUrl';

describe('dataUrlBytes', () => {
  // Empty results have different causes: "AQID" has no comma, "@@@" does not decode, and in
  // "AQID,AQID" only the first comma splits, so the second one spoils the Base64 text.
  it.each([
    ['data:audio/mp4;base64,AQID', [1, 2, 3]],
    ['data:application/pdf;base64,', []],
    ['AQID', []],
    ['data:audio/mp4;base64,@@@', []],
    ['https://example.com/a.m4a', []],
    ['javascript:alert(1)', []],
    ['data:x;base64,AQID,AQID', []],
  ])('%p gives %p', (url, bytes) => {
    expect([...dataUrlBytes(url)]).toEqual(bytes);
  });
});

describe('dataUrlMime', () => {
  it.each([
    ['data:audio/ogg;base64,AA==', 'audio/ogg'],
    ['data:audio/aac', 'audio/mp4'],
    ['audio/aac;base64,AA==', 'audio/mp4'],
    ['', 'audio/mp4'],
  ])('%p gives %p', (url, mime) => {
    expect(dataUrlMime(url)).toBe(mime);
  });
});

describe('rasterImageUri', () => {
  // The JPEG row comes back in lower case because the URL is rebuilt, not passed through.
  it.each([
    ['data:image/png;base64,iVBORw==', 'data:image/png;base64,iVBORw=='],
    ['data:IMAGE/JPEG;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['data:image/png,iVBORw==', null],
    ['data:image/png;base64,not base64', null],
    ['http://127.0.0.1/p.png', null],
    ['data:image/webp;base64,', null],
  ])('%p gives %p', (url, uri) => {
    expect(rasterImageUri(url)?.uri ?? null).toBe(uri);
  });
});

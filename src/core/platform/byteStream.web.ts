import type { OpenByteStream } from './byteStream.types';
import { byteStreamOfFetch } from './byteStreamOfFetch';

/** A browser's fetch streams the body through its reader. */
export const openByteStream: OpenByteStream = byteStreamOfFetch((url, init) =>
  fetch(url, { ...init, cache: 'no-store' }),
);

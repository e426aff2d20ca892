/**
 * Streaming GET requests (the live event stream): Expo's fetch on a device, the browser's fetch on
 * the web. Metro picks the file by platform; this one is what TypeScript sees.
 */
export type {
  ByteChunk,
  ByteChunkReader,
  ByteStreamRequest,
  ByteStreamResponse,
  OpenByteStream,
} from './byteStream.types';
export { openByteStream } from './byteStream.native';

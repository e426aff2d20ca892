import { parseLiveBlock, type LiveEvent } from './liveEvent';
import { Utf8StreamDecoder } from './utf8StreamDecoder';

/** Most unparsed text one connection may hold: a server that never ends a block is broken. */
export const MAX_UNPARSED_CHARS = 1024 * 1024;

export class LiveBufferOverflow extends Error {
  constructor() {
    super(`более ${MAX_UNPARSED_CHARS} символов без конца блока`);
    this.name = 'LiveBufferOverflow';
  }
}

/**
 * Turns the byte chunks of one connection into events: decodes them as one UTF-8 stream, cuts the
 * text into blocks at each blank line ("\n\n") and parses every block. Throws `LiveBufferOverflow`
 * when the text after the last block end grows beyond `maxUnparsed` characters.
 */
export class LiveBlockReader {
  private readonly decoder = new Utf8StreamDecoder();
  private buffer = '';

  constructor(private readonly maxUnparsed = MAX_UNPARSED_CHARS) {}

  /** The events that this chunk completes, in arrival order. */
  push(chunk: Uint8Array): LiveEvent[] {
    this.buffer += this.decoder.decode(chunk);
    const events: LiveEvent[] = [];
    let end = this.buffer.indexOf('\n\n');
    while (end >= 0) {
      const event = parseLiveBlock(this.buffer.slice(0, end));
      if (event !== null) events.push(event);
      this.buffer = this.buffer.slice(end + 2);
      end = this.buffer.indexOf('\n\n');
    }
    if (this.buffer.length > this.maxUnparsed) {
      this.buffer = '';
      throw new LiveBufferOverflow();
    }
    return events;
  }
}

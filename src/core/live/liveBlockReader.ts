import { parseLiveLines, type LiveEvent } from './liveEvent';
import { Utf8StreamDecoder } from './utf8StreamDecoder';

/** Most unparsed text one connection may hold: a server that never ends a block is broken. */
export const MAX_UNPARSED_CHARS = 1024 * 1024;

export class LiveBufferOverflow extends Error {
  constructor() {
    super(`более ${MAX_UNPARSED_CHARS} символов без конца блока`);
    this.name = 'LiveBufferOverflow';
  }
}

const LINE_END = /\r\n|\r|\n/g;

/**
 * Turns the byte chunks of one connection into events: decodes them as one UTF-8 stream, cuts the
 * text into lines (ending in "\r\n", "\n" or "\r", as the event-stream format has it), and parses
 * the lines up to each blank line as one block. Throws `LiveBufferOverflow` when the text of the
 * unfinished block grows beyond `maxUnparsed` characters.
 */
export class LiveBlockReader {
  private readonly decoder = new Utf8StreamDecoder();
  /** The text after the last line end. */
  private partial = '';
  /** The lines of the block being read, and their length. */
  private lines: string[] = [];
  private blockChars = 0;
  /** The last text ended in "\r": a "\n" that opens the next one belongs to that line end. */
  private afterCr = false;

  constructor(private readonly maxUnparsed = MAX_UNPARSED_CHARS) {}

  /** The events that this chunk completes, in arrival order. */
  push(chunk: Uint8Array): LiveEvent[] {
    let text = this.decoder.decode(chunk);
    if (text === '') return [];
    if (this.afterCr && text.startsWith('\n')) text = text.slice(1);
    this.afterCr = text.endsWith('\r');
    const events: LiveEvent[] = [];
    let lineStart = 0;
    for (const end of text.matchAll(LINE_END)) {
      const line = this.partial + text.slice(lineStart, end.index);
      this.partial = '';
      lineStart = end.index + end[0].length;
      if (line !== '') {
        this.lines.push(line);
        this.blockChars += line.length;
        continue;
      }
      const event = parseLiveLines(this.lines);
      if (event !== null) events.push(event);
      this.lines = [];
      this.blockChars = 0;
    }
    this.partial += text.slice(lineStart);
    if (this.partial.length + this.blockChars > this.maxUnparsed) {
      this.partial = '';
      this.lines = [];
      this.blockChars = 0;
      throw new LiveBufferOverflow();
    }
    return events;
  }
}

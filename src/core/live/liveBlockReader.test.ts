/*
 * Feeds bytes to the live event reader in chosen pieces, then tests the line parser, the integer
 * field reader and the UTF-8 decoder on their own. `readAll` returns one inner list per chunk, so
 * a test can state after which chunk an event comes out; `.flat()` drops that where only the
 * events and their order matter. The expected events are built with `LiveEvent`, whose data and id
 * may be left out.
 */
import { LiveBlockReader, LiveBufferOverflow } from './liveBlockReader';
import { eventIntField, LiveEvent, liveEventText, parseLiveLines } from './liveEvent';
import { Utf8StreamDecoder } from './utf8StreamDecoder';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** Cuts `bytes` at the given offsets. */
function cut(bytes: Uint8Array, at: readonly number[]): Uint8Array[] {
  // Offsets count bytes and must ascend. Dropping the first bound lines each end up with its start
  // at the same index: no offsets give the whole input as one chunk, and two give three.
  const bounds = [0, ...at, bytes.length];
  return bounds.slice(1).map((end, i) => bytes.slice(bounds[i], end));
}

function readAll(chunks: readonly Uint8Array[]): LiveEvent[][] {
  // One reader takes all the chunks, since an unfinished block has to survive from one push to the
  // next.
  const reader = new LiveBlockReader();
  return chunks.map((chunk) => reader.push(chunk));
}

describe('cutting the byte stream into events', () => {
  const caseBlock = 'id: 41\nevent: case\ndata: {"caseId":7}\n\n';

  // In the split row, offset 15 falls after "event: c" and the last offset leaves only the final
  // newline for the third chunk, so the first two pushes give nothing. A block with data but no
  // event type is finished yet yields no event.
  it.each<[string, string, readonly number[], (LiveEvent | null)[][]]>([
    ['one chunk', caseBlock, [], [[LiveEvent('case', { caseId: 7 }, 41)]]],
    [
      'a block split inside a line, emitted with the closing blank line',
      caseBlock,
      [15, caseBlock.length - 1],
      [[], [], [LiveEvent('case', { caseId: 7 }, 41)]],
    ],
    ['two blocks in one chunk', 'event: a\n\nevent: b\n\n', [], [[LiveEvent('a'), LiveEvent('b')]]],
    ['a block with data lines only', 'data: {"caseId":7}\n\n', [], [[]]],
    ['comments only', ': ping\n\n:\n\n', [], [[]]],
    [
      'a comment inside a block',
      'event: read\n: note\ndata: {"x":1}\n\n',
      [],
      [[LiveEvent('read', { x: 1 })]],
    ],
  ])('%s', (_name, text, at, expected) => {
    expect(readAll(cut(utf8(text), at))).toEqual(expected);
  });

  const twoEvents = [LiveEvent('case', { caseId: 7 }, 41), LiveEvent('read')];

  it.each([
    ['\n', 'id: 41\nevent: case\ndata: {"caseId":7}\n\nevent: read\n\n'],
    ['\r\n', 'id: 41\r\nevent: case\r\ndata: {"caseId":7}\r\n\r\nevent: read\r\n\r\n'],
    ['\r', 'id: 41\revent: case\rdata: {"caseId":7}\r\revent: read\r\r'],
    ['mixed', ': hi\r\nid: 41\revent: case\ndata: {"caseId":7}\r\n\revent: read\n\r\n'],
  ])('reads lines ending in %j, whole and cut at every position', (_ends, text) => {
    expect(readAll([utf8(text)])).toEqual([twoEvents]);
    // The texts are ASCII, so the string length equals the byte length and every inner cut is
    // tried. Which chunk completes an event changes with the cut, hence `.flat()`.
    for (let at = 1; at < text.length; at += 1) {
      expect(readAll(cut(utf8(text), [at])).flat()).toEqual(twoEvents);
    }
  });

  // The first input is cut into "event: a\r", "\n", "\r" and the rest. The event comes out at the
  // lone "\r" of the third chunk, without waiting for a possible "\n"; the "\n" that opens the
  // fourth chunk must then be swallowed.
  it('takes a "\\r\\n" split after its "\\r" as one line end', () => {
    // A second blank line would end an empty block; a wrong split shows as a lost event.
    expect(readAll(cut(utf8('event: a\r\n\r\nevent: b\r\n\r\n'), [9, 10, 11]))).toEqual([
      [],
      [],
      [LiveEvent('a')],
      [LiveEvent('b')],
    ]);
    // A chunk that begins with "\r" after one that ended in "\r" is a blank line.
    expect(readAll(cut(utf8('event: a\r\r\nevent: b\r\n\r\n'), [9]))).toEqual([
      [],
      [LiveEvent('a'), LiveEvent('b')],
    ]);
  });

  it('decodes Cyrillic text split inside a character across chunks', () => {
    const bytes = utf8('event: message\ndata: {"text":"Привет, юрист"}\n\n');
    // Everything before the Cyrillic text is ASCII, so the first 0xd0 is the lead byte of "П".
    // Each letter there takes two bytes, so odd distances from it fall between a lead byte and its
    // continuation.
    const start = bytes.indexOf(0xd0);
    // Every cut inside a two-byte letter.
    for (const offset of [start + 1, start + 3, start + 5]) {
      const events = readAll(cut(bytes, [offset])).flat();
      expect(events).toEqual([LiveEvent('message', { text: 'Привет, юрист' })]);
    }
  });

  it('treats more than the allowed unparsed text as an overflow', () => {
    // With a limit of 16, the first block of 10 characters passes. The second push has 26 and no
    // line end, so nothing can be parsed off and the limit is exceeded.
    const reader = new LiveBlockReader(16);
    expect(reader.push(utf8('event: a\n\n'))).toEqual([LiveEvent('a')]);
    expect(() => reader.push(utf8('data: 01234567890123456789'))).toThrow(LiveBufferOverflow);
  });
});

describe('parsing one block', () => {
  // A bad line costs only itself: a broken id or data line leaves the event standing with its
  // default or earlier value. Only the empty type gives null.
  it.each<[string, string, LiveEvent | null]>([
    ['no space after the colon', 'event:case\nid:5', LiveEvent('case', {}, 5)],
    ['only one leading space dropped', 'event:  case', LiveEvent(' case')],
    ['a later event line wins', 'event: a\nevent: b', LiveEvent('b')],
    [
      'a later object data line wins',
      'event: a\ndata: {"x":1}\ndata: {"x":2}',
      LiveEvent('a', { x: 2 }),
    ],
    ['a JSON array as data', 'event: a\ndata: [1,2]', LiveEvent('a')],
    [
      'broken JSON keeps earlier data',
      'event: a\ndata: {"x":1}\ndata: {"x"',
      LiveEvent('a', { x: 1 }),
    ],
    ['an id that is not a number', 'event: a\nid: x42', LiveEvent('a')],
    ['unknown fields ignored', 'event: a\nretry: 10\nfoo', LiveEvent('a')],
    ['an empty type', 'event:\ndata: {}', null],
  ])('%s', (_name, block, expected) => {
    expect(parseLiveLines(block.split('\n'))).toEqual(expected);
  });

  it('writes an event as its type and data', () => {
    expect(liveEventText(LiveEvent('case', { caseId: 7 }))).toBe('LiveEvent(case, {"caseId":7})');
  });

  // Numbers are truncated and texts must be integers as a whole: "12a" gives 0, not the 12 of
  // `parseInt`, and true gives 0, not 1. `dispatchLiveEvent` refreshes a single case only for an
  // id above 0, so 0 works as "no case".
  it.each<[unknown, number]>([
    [12, 12],
    [12.9, 12],
    ['12', 12],
    [' 7 ', 7],
    ['12a', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [-3, -3],
  ])('reads the integer field %j as %d', (value, expected) => {
    expect(eventIntField(LiveEvent('case', { caseId: value }), 'caseId')).toBe(expected);
  });
});

describe('decoding UTF-8 in pieces', () => {
  // A broken sequence must not swallow what follows: after 0xd0 the "A" is kept. In the overlong
  // and surrogate rows no byte can join the one before it, so each gives its own replacement.
  it.each<[string, number[][], string]>([
    ['a four-byte character in three pieces', [[0xf0, 0x9f], [0x98], [0x80, 0x41]], '😀A'],
    ['a stray continuation byte', [[0x41, 0x80, 0x42]], 'A\uFFFDB'],
    ['a lead byte followed by ASCII', [[0xd0, 0x41]], '\uFFFDA'],
    ['an overlong form', [[0xc0, 0xaf]], '\uFFFD\uFFFD'],
    ['a surrogate form', [[0xed, 0xa0, 0x80]], '\uFFFD\uFFFD\uFFFD'],
  ])('%s', (_name, pieces, expected) => {
    const decoder = new Utf8StreamDecoder();
    const text = pieces.map((piece) => decoder.decode(Uint8Array.from(piece))).join('');
    expect(text + decoder.end()).toBe(expected);
  });

  it('ends an unfinished character as one replacement', () => {
    const decoder = new Utf8StreamDecoder();
    // 0xe2 0x82 begins a three-byte character, so the decoder holds both bytes back and `end`
    // turns them into a single replacement.
    expect(decoder.decode(Uint8Array.from([0x41, 0xe2, 0x82]))).toBe('A');
    expect(decoder.end()).toBe('\uFFFD');
  });
});

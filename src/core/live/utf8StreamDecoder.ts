const REPLACEMENT = '\uFFFD';

/** How many bytes a sequence that starts with `lead` has; 0 for a byte that cannot start one. */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

/** The allowed range of the second byte after `lead` (it excludes overlong and surrogate forms). */
function secondByteRange(lead: number): readonly [number, number] {
  if (lead === 0xe0) return [0xa0, 0xbf];
  if (lead === 0xed) return [0x80, 0x9f];
  if (lead === 0xf0) return [0x90, 0xbf];
  if (lead === 0xf4) return [0x80, 0x8f];
  return [0x80, 0xbf];
}

/**
 * Decodes UTF-8 that arrives in chunks. A character whose bytes are split between two chunks is
 * carried over and decoded whole with the next chunk; malformed bytes become U+FFFD, never an
 * error (one replacement per maximal invalid part, as browsers do).
 */
export class Utf8StreamDecoder {
  private pending: number[] = [];

  /** The text of `chunk`, without the bytes of a character that the next chunk completes. */
  decode(chunk: Uint8Array): string {
    const bytes = this.pending.length > 0 ? [...this.pending, ...chunk] : chunk;
    this.pending = [];
    let out = '';
    let i = 0;
    const n = bytes.length;
    while (i < n) {
      const lead = bytes[i] as number;
      const length = sequenceLength(lead);
      if (length === 1) {
        out += String.fromCharCode(lead);
        i += 1;
        continue;
      }
      if (length === 0) {
        out += REPLACEMENT;
        i += 1;
        continue;
      }
      let code = lead & (0xff >> (length + 1));
      let j = 1;
      let valid = true;
      for (; j < length; j++) {
        if (i + j >= n) break;
        const byte = bytes[i + j] as number;
        const [low, high] = j === 1 ? secondByteRange(lead) : [0x80, 0xbf];
        if (byte < low || byte > high) {
          valid = false;
          break;
        }
        code = (code << 6) | (byte & 0x3f);
      }
      if (valid && j < length) {
        // The chunk ends inside this character: keep its bytes for the next chunk.
        for (let k = i; k < n; k++) this.pending.push(bytes[k] as number);
        break;
      }
      if (!valid) {
        out += REPLACEMENT;
        i += j;
        continue;
      }
      out += String.fromCodePoint(code);
      i += length;
    }
    return out;
  }

  /** The end of the stream: bytes of an unfinished character count as one malformed part. */
  end(): string {
    const rest = this.pending.length > 0 ? REPLACEMENT : '';
    this.pending = [];
    return rest;
  }
}

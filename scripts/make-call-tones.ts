/**
 * Writes the two call tones as small WAV files (8 kHz, 16-bit mono), each one loop long:
 * the ringtone, two short rising chimes and a pause; the ringback, 425 Hz for one second and
 * three seconds of quiet. Run with `npx tsx scripts/make-call-tones.ts`; the files are committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 8000;

type Segment = Readonly<{ seconds: number; tones: readonly number[]; level: number }>;

function samples(segments: readonly Segment[]): Int16Array {
  const total = segments.reduce((sum, s) => sum + Math.round(s.seconds * RATE), 0);
  const out = new Int16Array(total);
  let at = 0;
  for (const segment of segments) {
    const count = Math.round(segment.seconds * RATE);
    const fade = Math.min(count / 2, RATE * 0.01);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      const envelope = Math.min(1, i / fade, (count - i) / fade);
      const wave = segment.tones.reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t), 0);
      const mixed = segment.tones.length === 0 ? 0 : wave / segment.tones.length;
      out[at + i] = Math.round(mixed * envelope * segment.level * 32767);
    }
    at += count;
  }
  return out;
}

function wav(data: Int16Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length * 2, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length * 2, 40);
  return Buffer.concat([header, Buffer.from(data.buffer)]);
}

const quiet = (seconds: number): Segment => ({ seconds, tones: [], level: 0 });

const ringtone = samples([
  { seconds: 0.35, tones: [660, 880], level: 0.6 },
  quiet(0.1),
  { seconds: 0.35, tones: [880, 1100], level: 0.6 },
  quiet(1.2),
]);
const ringback = samples([{ seconds: 1, tones: [425], level: 0.4 }, quiet(3)]);

const dir = join(import.meta.dirname, '..', 'src', 'features', 'calls', 'assets');
writeFileSync(join(dir, 'ringtone.wav'), wav(ringtone));
writeFileSync(join(dir, 'ringback.wav'), wav(ringback));
console.log('call tones written to', dir);

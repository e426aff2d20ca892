import { createHash } from 'node:crypto';

/** The PIN digest computed by Node's own SHA-256, to check the app's one against. */
export function referencePinDigest(salt: string, pin: string, iterations: number): string {
  let bytes = Buffer.from(`${salt}|${pin}`, 'utf8');
  for (let round = 0; round < iterations; round++) {
    bytes = createHash('sha256').update(bytes).digest();
  }
  return bytes.toString('base64');
}

import { isHttpsAddress } from '@/core/links/isHttpsAddress';

import type { LawSource } from '../assistantRecords';

/** One number of a citation mark: the source it names, or null when no such source was given. */
export type CitedNumber = Readonly<{ n: number; source: LawSource | null }>;

/** A piece of an answer's text: plain text, or a citation mark "[n]" or "[n, m]". */
export type AnswerPiece =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{ kind: 'cite'; numbers: readonly CitedNumber[] }>;

const CITATION = /\[(\d{1,4}(?:\s*,\s*\d{1,4})*)\]/g;

/**
 * Splits a text at its citation marks. A mark none of whose numbers names a given source stays
 * plain text; in a mark with some known numbers, the others show as plain numbers.
 */
export function citationPieces(
  text: string,
  sources: readonly LawSource[],
): readonly AnswerPiece[] {
  const byNumber = new Map(sources.map((source) => [source.n, source] as const));
  const pieces: AnswerPiece[] = [];
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(CITATION)) {
    const numbers = (match[1] ?? '').split(',').map((part) => {
      const n = Number(part.trim());
      return { n, source: byNumber.get(n) ?? null };
    });
    plain += text.slice(last, match.index);
    last = match.index + match[0].length;
    if (numbers.every((number) => number.source === null)) {
      plain += match[0];
      continue;
    }
    if (plain !== '') pieces.push({ kind: 'text', text: plain });
    plain = '';
    pieces.push({ kind: 'cite', numbers });
  }
  plain += text.slice(last);
  if (plain !== '') pieces.push({ kind: 'text', text: plain });
  return pieces;
}

/**
 * The sources that a block's refs name, in the refs' order, each once, without those its text
 * already cites inline: the marks under a paragraph only add what the paragraph does not say.
 */
export function sourcesOfRefs(
  refs: readonly number[],
  sources: readonly LawSource[],
  text = '',
): readonly LawSource[] {
  const seen = new Set<number>();
  for (const piece of citationPieces(text, sources)) {
    if (piece.kind === 'cite') piece.numbers.forEach((number) => seen.add(number.n));
  }
  const found: LawSource[] = [];
  for (const n of refs) {
    const source = sources.find((s) => s.n === n);
    if (source !== undefined && !seen.has(n)) {
      seen.add(n);
      found.push(source);
    }
  }
  return found;
}

/**
 * The page a source opens: its own address, else its document's, and only an https address;
 * null when it has neither, and the source shows without a link.
 */
export function sourceLink(source: LawSource): string | null {
  if (isHttpsAddress(source.url)) return source.url;
  if (isHttpsAddress(source.docUrl)) return source.docUrl;
  return null;
}

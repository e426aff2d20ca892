/*
 * Checks how an answer's text is cut at its citation marks, which sources remain to be listed
 * under a block, and which address a source opens. The first two groups share two numbered
 * sources, so a mark can be known, unknown or mixed; the link cases build a source of their own.
 */
import { LawSource } from '../assistantRecords';
import { citationPieces, sourceLink, sourcesOfRefs } from './citations';

const source = (n: number, extra: Record<string, unknown> = {}) =>
  LawSource.fromJson({ n, title: `Источник ${n}`, ...extra });
/**
 * Only 1 and 2 exist here, so 7, 8 and 9 in the cases below stand for numbers without a source.
 */
const SOURCES = [source(1), source(2)];

/** The pieces in a short form: text as it is, a mark as "[1 2?]" (? for an unknown number). */
function shape(text: string): string[] {
  return citationPieces(text, SOURCES).map((piece) =>
    piece.kind === 'text'
      ? piece.text
      : `[${piece.numbers.map((number) => `${number.n}${number.source ? '' : '?'}`).join(' ')}]`,
  );
}

describe('citationPieces', () => {
  // Text around a rejected mark has to come back as one piece: for "См. [7] и [8, 9]." both marks
  // are added to the pending plain text, which is pushed once at the end.
  it.each([
    ['no marks', 'Просто текст.', ['Просто текст.']],
    ['one mark', 'Статья 60 [1].', ['Статья 60 ', '[1]', '.']],
    ['two numbers', 'См. [1, 2]', ['См. ', '[1 2]']],
    ['two numbers without spaces', 'См. [2,1]', ['См. ', '[2 1]']],
    ['an unknown number in a mark', 'См. [1, 7]', ['См. ', '[1 7?]']],
    ['a mark of unknown numbers only', 'См. [7] и [8, 9].', ['См. [7] и [8, 9].']],
    ['a mark at the start and at the end', '[1] текст [2]', ['[1]', ' текст ', '[2]']],
    ['marks side by side', '[1][2]', ['[1]', '[2]']],
    ['not a mark', 'Массив [a] и [] и [1 2]', ['Массив [a] и [] и [1 2]']],
    ['empty text', '', []],
  ])('%s', (_name, text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  it('links each known number to its source', () => {
    const [, mark] = citationPieces('См. [2]', SOURCES);
    // The kind check narrows the union; a text piece would make the expression false and fail the
    // comparison.
    expect(mark?.kind === 'cite' && mark.numbers[0]?.source?.title).toBe('Источник 2');
  });
});

describe('sourcesOfRefs', () => {
  it('gives the named sources in the refs order, once each, skipping unknown numbers', () => {
    // 2 is taken, 9 has no source, 1 is taken, and the second 2 is already in the seen set.
    expect(sourcesOfRefs([2, 9, 1, 2], SOURCES).map((s) => s.n)).toEqual([2, 1]);
  });

  it.each([
    ['the marks the text cites inline', 'Суд решает [1].', [1, 2], [2]],
    ['all of them when the text cites none', 'Суд решает.', [1, 2], [1, 2]],
    ['a mark of unknown numbers only as if it were not there', 'См. [9].', [1], [1]],
    ['nothing when the text cites them all', 'Суд [2, 1].', [1, 2], []],
  ])('leaves out %s', (_name, text, refs, shown) => {
    expect(sourcesOfRefs(refs, SOURCES, text).map((s) => s.n)).toEqual(shown);
  });
});

describe('sourceLink', () => {
  it.each([
    ['an https address', { url: 'https://lex.uz/docs/1' }, 'https://lex.uz/docs/1'],
    ['only a document address', { docUrl: 'https://lex.uz/docs/2' }, 'https://lex.uz/docs/2'],
    ['a script address', { url: 'javascript:alert(1)' }, null],
    [
      'a script address and a document',
      { url: 'javascript:alert(1)', docUrl: 'https://lex.uz/d' },
      'https://lex.uz/d',
    ],
    ['an http address', { url: 'http://lex.uz/docs/1' }, null],
    ['no address', {}, null],
  ])('%s', (_name, extra, expected) => {
    expect(sourceLink(source(1, extra))).toBe(expected);
  });
});

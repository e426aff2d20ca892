/*
 * Builds the text as nested Text nodes, so citation numbers flow and wrap with the words around
 * them. citationPieces splits the string into plain text and groups of numbers with their sources
 * attached, and sourceLink then decides which numbers can be pressed.
 */
import { Fragment } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openLinkExternally } from '@/core/links/openLinkExternally';
import { usePalette } from '@/core/theme/usePalette';

import type { LawSource } from '../assistantRecords';
import { citationPieces, sourceLink } from './citations';

type Props = Readonly<{
  text: string;
  sources: readonly LawSource[];
  style?: StyleProp<TextStyle>;
  /**
   * Without it the numbers get no id either. A source cited twice in one text gives two nodes with
   * the same id.
   */
  testID?: string;
}>;

/**
 * A text of an answer with its citation marks: each known number is a link to its source's page
 * (shown as a mark without a link when the source has no https page).
 */
export function CitedText({ text, sources, style, testID }: Props) {
  const palette = usePalette();
  return (
    <Text style={style} testID={testID}>
      {citationPieces(text, sources).map((piece, i) => {
        if (piece.kind === 'text') return <Fragment key={i}>{piece.text}</Fragment>;
        return (
          <Fragment key={i}>
            {'['}
            {piece.numbers.map((number, j) => {
              const link = number.source === null ? null : sourceLink(number.source);
              // Brackets and commas are put back here: for [2, 9] with only 2 known, the output is
              // "[", a coloured 2, ", 9" and "]".
              const separator = j > 0 ? ', ' : '';
              // A number without a source stays plain text, so the reader still sees the mark as
              // written.
              if (number.source === null) return `${separator}${number.n}`;
              return (
                <Fragment key={j}>
                  {separator}
                  <Text
                    style={{ color: palette.brand, fontWeight: '700' }}
                    onPress={link === null ? undefined : () => void openLinkExternally(link)}
                    accessibilityRole={link === null ? undefined : 'link'}
                    testID={testID === undefined ? undefined : `${testID}.cite.${number.n}`}
                  >
                    {number.n}
                  </Text>
                </Fragment>
              );
            })}
            {']'}
          </Fragment>
        );
      })}
    </Text>
  );
}

/*
 * Draws one message of the user as a bubble at the right edge, filled with the brand colour. The
 * item alone decides what appears: null leaves out the picture or the file row, an empty string
 * leaves out the text or the note, and each part is tested independently of the others.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { RemoteImage } from '@/core/components/RemoteImage';
import { bytesToBase64 } from '@/core/encoding/base64';
import { usePalette } from '@/core/theme/usePalette';

import type { UserChatItem } from './assistantChatState';

type Props = Readonly<{ item: UserChatItem; testID: string }>;

/** A question of the user: its text, the file sent with it (a picture as a preview) and a note. */
export function UserTurnBubble({ item, testID }: Props) {
  const palette = usePalette();
  // The data URI is rebuilt only when the reference of the byte array changes, so a re-render with
  // the same array skips the base64 pass. Bytes changed in place would keep the old picture.
  const preview = useMemo(
    () =>
      item.previewBytes === null
        ? null
        : `data:image/jpeg;base64,${bytesToBase64(item.previewBytes)}`,
    [item.previewBytes],
  );
  return (
    <View style={[styles.bubble, { backgroundColor: palette.brand }]} testID={testID}>
      {preview !== null ? (
        <RemoteImage source={{ uri: preview }} style={styles.preview} contentFit="cover" />
      ) : null}
      {item.attachmentName !== null ? (
        <View style={styles.file} testID={`${testID}.file`}>
          <Icon name="material:insert-drive-file" size={16} color="#FFFFFF" />
          <Text style={styles.fileName} numberOfLines={1}>
            {item.attachmentName}
          </Text>
        </View>
      ) : null}
      {item.text !== '' ? <Text style={styles.text}>{item.text}</Text> : null}
      {item.note !== '' ? (
        <Text style={styles.note} testID={`${testID}.note`}>
          {item.note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The text colours are fixed whites instead of palette entries, so they depend on palette.brand
 * being dark enough to read against.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-end',
    maxWidth: '82%',
    borderRadius: 18,
    borderTopRightRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 9,
    gap: 6,
  },
  preview: { width: 180, height: 140, borderRadius: 12 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fileName: { flexShrink: 1, color: '#FFFFFF', fontSize: 13.5, fontWeight: '600' },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 21 },
  note: { color: 'rgba(255,255,255,0.8)', fontSize: 12 },
});

/*
 * Shows a two-line excerpt of the message being answered, next to a coloured bar and a close
 * button. It keeps no state: the caller owns the target and must take the preview away itself when
 * onCancel fires. The excerpt comes from replySnippet, which puts a voice label before the text
 * and the text before the attachment's name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import type { ChatMessage } from '../chatRecords';
import { CHAT_TEXTS } from '../chatTexts';
import { replySnippet } from '../replySnippet';

type Props = Readonly<{ target: ChatMessage; onCancel: () => void }>;

/** The message being answered, above the composer, with a button that drops the answer. */
export function ReplyPreview({ target, onCancel }: Props) {
  const palette = usePalette();
  const t = useText();
  // replySnippet is a plain function and cannot call hooks, so the language is read here and
  // handed over; the fixed labels go through t instead.
  const language = useLanguage();
  return (
    <View style={styles.row} testID="chat.replyPreview">
      <View style={[styles.bar, { backgroundColor: palette.brand }]} />
      <View style={styles.column}>
        <Text style={[styles.caption, { color: palette.ink }]}>{t(CHAT_TEXTS.replyCaption)}</Text>
        <Text style={[styles.snippet, { color: palette.mute }]} numberOfLines={2}>
          {replySnippet(target, language)}
        </Text>
      </View>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={t({ ru: 'Отменить ответ', uz: 'Жавобни бекор қилиш' })}
        hitSlop={10}
        testID="chat.replyPreview.cancel"
      >
        <Icon name="material:close" size={18} color={palette.mute} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bar: { width: 2.5, height: 34, borderRadius: 2, marginRight: 9 },
  column: { flex: 1 },
  caption: { fontSize: 11.5, fontWeight: '700' },
  snippet: { fontSize: 13 },
});

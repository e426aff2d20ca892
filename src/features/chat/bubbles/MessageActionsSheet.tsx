/*
 * Renders a sheet that turns one tap into a callback and its own dismissal. It holds no state: the
 * parent decides through `visible` when it shows, each choice calls `onClose` and then `onReact`
 * or `onReply`, and dismissing the modal calls `onClose` alone. The emoji buttons are built from
 * `QUICK_REACTIONS`, so that list fixes their order and their test ids.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/components/Icon';
import { SheetModal } from '@/core/components/SheetModal';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { CHAT_TEXTS } from '../chatTexts';

/** The quick reactions, in the order the sheet shows them. */
export const QUICK_REACTIONS = ['👍', '👌', '🙏', '❗', '❓'] as const;

type Props = Readonly<{
  visible: boolean;
  onClose: () => void;
  onReact: (emoji: string) => void;
  onReply: () => void;
}>;

/**
 * Passed to the modal as its label; the sheet's own content draws no title.
 */
const ACTIONS_NAME = { ru: 'Действия с сообщением', uz: 'Хабар билан амаллар' } as const;

/** What a long press on a message offers: five quick reactions and "reply". */
export function MessageActionsSheet({ visible, onClose, onReact, onReply }: Props) {
  const palette = usePalette();
  const t = useText();
  // The bottom inset is added to 16 points of padding: with an inset of 34 the reply row ends 50
  // points above the sheet's lower edge.
  const insets = useSafeAreaInsets();
  return (
    <SheetModal
      visible={visible}
      onDismiss={onClose}
      animationType="slide"
      backdropTestID="chat.actions.backdrop"
      label={t(ACTIONS_NAME)}
    >
      <View
        style={[
          styles.sheet,
          { backgroundColor: palette.surface, paddingBottom: 16 + insets.bottom },
        ]}
        testID="chat.actions"
      >
        <View style={styles.emojis}>
          {QUICK_REACTIONS.map((emoji) => (
            <Pressable
              key={emoji}
              onPress={() => {
                // The close is requested before the reaction is reported, so a handler that throws
                // still leaves the sheet closing.
                onClose();
                onReact(emoji);
              }}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              hitSlop={8}
              testID={`chat.actions.react.${emoji}`}
            >
              <Text style={styles.emoji}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={() => {
            // Same order as for a reaction: the close request goes out before the reply handler
            // runs.
            onClose();
            onReply();
          }}
          accessibilityRole="button"
          style={styles.reply}
          testID="chat.actions.reply"
        >
          <Icon name="material:reply" size={22} color={palette.ink} />
          <Text style={[styles.replyText, { color: palette.ink }]}>{t(CHAT_TEXTS.reply)}</Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  emojis: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  emoji: { fontSize: 26 },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  replyText: { fontSize: 16, fontWeight: '500' },
});

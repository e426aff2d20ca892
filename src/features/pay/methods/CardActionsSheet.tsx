/*
 * Asks what to do with one saved card and hands the choice back to whoever asked. A caller asks
 * through the shared sheet question with a card; the host, which has to be mounted, shows the
 * sheet for that card, and a pressed row becomes the answer. Nothing here changes the card: the
 * request to the service belongs to the code that receives the action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/core/components/Icon';
import { QuestionSheetHost } from '@/core/components/QuestionSheetHost';
import { SheetSurface } from '@/core/components/SheetSurface';
import { createSheetQuestion } from '@/core/components/sheetQuestion';
import { useText } from '@/core/i18n/AppTextsProvider';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { cardTitleText } from '../checkout/PayOptionTiles';
import type { SavedCard } from '../payment';
import type { CardAction } from './paymentMethodsActions';
import { PAYMENT_METHODS_TEXTS as T } from './paymentMethodsTexts';

/** The actions of one saved card: what the user chose, or none when the sheet was closed. */
export const cardActionsSheet = createSheetQuestion<SavedCard, CardAction>();

/**
 * One color serves both the icon and the label, so the delete row is tinted as a whole.
 */
type RowProps = Readonly<{
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}>;

function ActionRow({ icon, label, color, onPress, testID }: RowProps) {
  // The ripple is drawn on Android only; the pressed background in the style below gives feedback
  // on the other platforms as well.
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: withAlpha(palette.ink, 0.05) },
      ]}
      testID={testID}
    >
      <Icon name={icon} size={22} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

type Props = Readonly<{ card: SavedCard; onChoose: (action: CardAction) => void }>;

/** A card's title and mask, "make main" unless it is the main card already, and "delete". */
export function CardActionsSheet({ card, onChoose }: Props) {
  const palette = usePalette();
  const t = useText();
  // The rows report through onChoose alone and do not close the sheet themselves. A main card gets
  // the delete row only, so 'default' cannot be chosen for a card that already is the main one.
  return (
    <SheetSurface testID="cardActions">
      <View style={styles.head}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
          {cardTitleText(card.brand, card.last4)}
        </Text>
        <Text style={[styles.mask, { color: palette.mute }]}>{card.mask}</Text>
      </View>
      {!card.isDefault && (
        <ActionRow
          icon="material:star"
          label={t(T.makeDefault)}
          color={palette.ink}
          onPress={() => onChoose('default')}
          testID="cardActions.default"
        />
      )}
      <ActionRow
        icon="material:delete"
        label={t(T.delete)}
        color={palette.danger}
        onPress={() => onChoose('remove')}
        testID="cardActions.remove"
      />
    </SheetSurface>
  );
}

/** Where the card actions question shows its sheet. */
export function CardActionsSheetHost() {
  // The label names the sheet with the same title its header shows, such as "UZCARD ·· 0013". The
  // answer function is passed straight on as onChoose, so its argument is exactly what the asker
  // receives.
  return (
    <QuestionSheetHost
      sheet={cardActionsSheet}
      backdropTestID="cardActions.backdrop"
      label={(card) => cardTitleText(card.brand, card.last4)}
    >
      {(card, answer) => <CardActionsSheet card={card} onChoose={answer} />}
    </QuestionSheetHost>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingBottom: 8, gap: 2 },
  title: { fontSize: 17, fontWeight: '700' },
  mask: { fontSize: 13, fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, height: 56 },
  label: { fontSize: 16, fontWeight: '600' },
});

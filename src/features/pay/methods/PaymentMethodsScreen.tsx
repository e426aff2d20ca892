/*
 * Shows the account's saved cards and starts the changes a user makes to them. The card query
 * picks the body (list, error with retry, or loading), while the configuration query decides
 * whether binding is offered. Presses go to the actions built from the injected dependencies,
 * which ask through the sheets hosted here, send the request and invalidate the card query; the
 * list then changes through that query, as the screen keeps no copy of the cards.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { GENERIC_ERROR_TEXT } from '@/core/api/errorTexts';
import { isApiError } from '@/core/api/apiError';
import { ErrorRetryBlock } from '@/core/components/ErrorRetryBlock';
import { GroupedListCard } from '@/core/components/GroupedListCard';
import { Icon } from '@/core/components/Icon';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { OutlinedAddButton } from '@/core/components/OutlinedAddButton';
import { PageHeader } from '@/core/components/PageHeader';
import { askConfirmation } from '@/core/components/questionDialog';
import { showSnackbar } from '@/core/components/snackbarStore';
import { useClosePage } from '@/core/hooks/useClosePage';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { localeStore } from '@/core/settings/settingsStores';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { CardSafetyNote } from '../cardSheets/CardSafetyNote';
import { AddCardSheetHost } from '../cardSheets/NewCardSheet';
import { CHECKOUT_TEXTS } from '../checkout/checkoutTexts';
import { CardBrandBadge } from '../checkout/PayMethodLogo';
import { cardTitleText } from '../checkout/PayOptionTiles';
import { payFailureText } from '../payConfig';
import type { SavedCard } from '../payment';
import { invalidateSavedCards, usePayConfigQuery } from '../payConfigQuery';
import { useSavedCards } from '../payQueries';
import { showAddCardSheet } from '../paySheets';
import { CardActionsSheetHost, cardActionsSheet } from './CardActionsSheet';
import {
  isBindingAllowed,
  paymentMethodsActions,
  type PaymentMethodsDeps,
} from './paymentMethodsActions';
import { PAYMENT_METHODS_TEXTS as T } from './paymentMethodsTexts';

/**
 * The real dependencies. It is one module constant, so its identity is stable between renders and
 * the memoized actions are not rebuilt.
 */
export const appPaymentMethodsDeps: PaymentMethodsDeps = {
  client: apiClient,
  // Read from the store at each call, not captured, so a message shown after a language change
  // uses the new language.
  language: () => localeStore.getState().language,
  showAddCardSheet,
  askCardAction: (card) => cardActionsSheet.ask(card),
  askConfirmation,
  // The promise is dropped on purpose: the actions do not wait for the refetch before showing
  // their message.
  invalidateSavedCards: () => void invalidateSavedCards(),
  // The actions pass a plain string; the snack bar takes an object.
  showSnackbar: (text) => showSnackbar({ text }),
};

/**
 * Tests pass their own dependencies; the route can leave them out. Pass an object that stays the
 * same between renders, or the actions are rebuilt each time.
 */
type Props = Readonly<{ deps?: PaymentMethodsDeps }>;

/**
 * The cards bound to the account: bind a new one, make one the main card, delete one. Everything
 * shown comes from the payment configuration and the saved-card queries.
 */
export function PaymentMethodsScreen({ deps = appPaymentMethodsDeps }: Props) {
  const palette = usePalette();
  const t = useText();
  // Needed next to t because payFailureText takes the language and returns a finished string, not
  // a text pair.
  const language = useLanguage();
  const close = useClosePage();
  // Handed to the actions, which call it after their awaits to learn whether the user has left in
  // the meantime.
  const stillShown = useStillShown();
  const actions = useMemo(() => paymentMethodsActions(deps, stillShown), [deps, stillShown]);
  const cards = useSavedCards();
  const config = usePayConfigQuery();
  // False while the configuration loads and when it failed, so the add button appears only once
  // binding is known to be allowed. Until then an empty list shows the "not available" text.
  const bindingAllowed = config.isSuccess && isBindingAllowed(config.data);

  let body;
  // Data is checked before the error, and the order matters: after a failed refetch the query
  // holds both, and the cards already loaded stay on screen. The error block is for a first load
  // that failed.
  if (cards.data !== undefined) {
    body = (
      <SavedCardList
        cards={cards.data}
        bindingAllowed={bindingAllowed}
        onAdd={() => void actions.addCard()}
        onOpen={(card) => void actions.openCardActions(card)}
      />
    );
  } else if (cards.isError) {
    // An API error is wrapped as a failed result so that it gets the same wording as a failed
    // payment request; anything else thrown gets the general text.
    const { error } = cards;
    body = (
      <ErrorRetryBlock
        message={
          isApiError(error)
            ? payFailureText(language, { kind: 'failure', error })
            : t(GENERIC_ERROR_TEXT)
        }
        onRetry={() => deps.invalidateSavedCards()}
        buttonLabel={t(COMMON_TEXTS.retry)}
        testID="payments.error"
      />
    );
  } else {
    // Neither data nor an error: the first load is still running.
    body = (
      <View style={styles.loading}>
        <LoadingIndicator size={32} testID="payments.loading" />
      </View>
    );
  }

  // Both sheet hosts sit beside the body, not inside it, so they stay mounted when the body
  // switches between loading, error and list.
  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="payments.screen">
      <PageHeader title={t(T.title)} onBack={close} testID="payments" />
      {body}
      <AddCardSheetHost />
      <CardActionsSheetHost />
    </View>
  );
}

type ListProps = Readonly<{
  cards: readonly SavedCard[];
  bindingAllowed: boolean;
  onAdd: () => void;
  onOpen: (card: SavedCard) => void;
}>;

/**
 * An empty list is a normal state, not an error. The add button depends on bindingAllowed alone:
 * with no cards and binding allowed, the empty block and the button show together, while the
 * safety note needs at least one card. With binding off, existing cards can still be opened and
 * deleted.
 */
function SavedCardList({ cards, bindingAllowed, onAdd, onOpen }: ListProps) {
  const t = useText();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="payments.list">
      {cards.length > 0 ? (
        <GroupedListCard
          testID="payments.cards"
          rows={cards.map((card) => (
            <SavedCardTile key={card.id} card={card} onPress={() => onOpen(card)} />
          ))}
        />
      ) : (
        <SavedCardsEmpty bindingAllowed={bindingAllowed} />
      )}
      {bindingAllowed ? (
        <OutlinedAddButton
          label={t(CHECKOUT_TEXTS.addCard)}
          onPress={onAdd}
          testID="payments.add"
        />
      ) : null}
      {cards.length > 0 ? <CardSafetyNote testID="payments.note" /> : null}
    </ScrollView>
  );
}

/**
 * The whole row is the button; the three dots at its end are only a hint and have no press
 * handler. The test ids are built from the card's id, so card 301 gives "payments.card.301", and
 * its badge adds ".default".
 */
function SavedCardTile({ card, onPress }: Readonly<{ card: SavedCard; onPress: () => void }>) {
  const palette = usePalette();
  const t = useText();
  const title = cardTitleText(card.brand, card.last4);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
      style={({ pressed }) => [
        styles.tile,
        pressed && { backgroundColor: withAlpha(palette.ink, 0.04) },
      ]}
      testID={`payments.card.${card.id}`}
    >
      <CardBrandBadge brand={card.brand} size={36} />
      <View style={styles.tileText}>
        <Text style={[styles.tileTitle, { color: palette.ink }]}>{title}</Text>
        <Text style={[styles.tileMask, { color: palette.mute }]}>{card.mask}</Text>
      </View>
      {card.isDefault ? (
        <View
          style={[styles.badge, { backgroundColor: withAlpha(palette.brand, 0.12) }]}
          testID={`payments.card.${card.id}.default`}
        >
          <Text style={[styles.badgeText, { color: palette.brand }]}>
            {t(CHECKOUT_TEXTS.defaultCard).toUpperCase()}
          </Text>
        </View>
      ) : null}
      <Icon name="material:more-vert" size={22} color={palette.mute} />
    </Pressable>
  );
}

/**
 * The title is the same in both cases; only the text below it changes, inviting to bind a card or
 * saying that card payment is not available yet. The button belongs to the list, so this block has
 * nothing to press.
 */
function SavedCardsEmpty({ bindingAllowed }: Readonly<{ bindingAllowed: boolean }>) {
  const palette = usePalette();
  const t = useText();
  return (
    <View style={styles.empty} testID="payments.empty">
      <View style={[styles.emptyCircle, { backgroundColor: withAlpha(palette.brand, 0.1) }]}>
        <Icon name="material:credit-card-off" size={30} color={palette.brand} />
      </View>
      <Text style={[styles.emptyTitle, { color: palette.ink }]}>{t(T.emptyTitle)}</Text>
      <Text style={[styles.emptyText, { color: palette.mute }]} testID="payments.empty.text">
        {t(bindingAllowed ? T.emptyBindable : T.emptyUnavailable)}
      </Text>
    </View>
  );
}

/**
 * The empty state's circle needs a radius of half its side: 36 for 72. Tabular digits give the
 * masks equal digit widths, so they line up from row to row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { paddingTop: 48, alignItems: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14, height: 68 },
  tileText: { flex: 1, gap: 2 },
  tileTitle: { fontSize: 15, fontWeight: '600' },
  tileMask: { fontSize: 13, fontVariant: ['tabular-nums'] },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 10.5, fontWeight: '800', letterSpacing: 0.5 },
  empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 10 },
  emptyCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontSize: 18, fontWeight: '700' },
  emptyText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});

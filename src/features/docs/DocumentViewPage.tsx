/*
 * Shows one document order by number. The order handed over by the route seeds a query, and the
 * query's result picks the body: the text, an error with a retry, or a spinner. An order without
 * text gets a not-ready message instead, with a button to generate it if it was paid. Copying and
 * generating are asynchronous, so both check that the page is still shown before they touch the
 * screen.
 */
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteExtra } from '@/app/navigation';
import { failureUserText } from '@/core/api/errorTexts';
import { ErrorRetryBlock } from '@/core/components/ErrorRetryBlock';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { PageHeader } from '@/core/components/PageHeader';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { showSnackbar } from '@/core/components/snackbarStore';
import { useClosePage } from '@/core/hooks/useClosePage';
import { useStillShown } from '@/core/hooks/useStillShown';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { useText } from '@/core/i18n/AppTextsProvider';
import { logError } from '@/core/logger/appLogger';
import { writeClipboardText } from '@/core/platform/clipboard';
import { usePalette } from '@/core/theme/usePalette';

import { DOCS_TEXTS as T } from './docsTexts';
import { isDocumentOrder, type DocumentOrder } from './documentOrder';
import { regenerateDocument, useDocumentOrder } from './documentOrderQuery';

/**
 * A generated document: its text, selectable, and a button that copies it. Opened with the order
 * it shows; without one (a reload, a link) the order is loaded.
 */
export function DocumentViewPage({ orderId }: Readonly<{ orderId: number }>) {
  const pathname = usePathname();
  // The extra is stored under the path, and the guard checks its shape before it is used as an
  // order.
  const given = useRouteExtra(pathname, isDocumentOrder);
  // An extra counts only if its number matches the page's: order 40 handed to page 41 is passed on
  // as null, and so is a missing extra.
  const query = useDocumentOrder(orderId, given?.id === orderId ? given : null);
  // With nothing to go back to, closing leads to the home tab.
  const close = useClosePage('/home');
  const palette = usePalette();
  const t = useText();
  const insets = useSafeAreaInsets();

  let body;
  // Data comes before the error, so an order that is already held stays on screen even if the
  // query also reports a failure.
  if (query.data !== undefined) body = <DocumentText order={query.data} />;
  else if (query.isError) {
    body = (
      <ErrorRetryBlock
        message={t(failureUserText(query.error))}
        onRetry={() => void query.refetch()}
        buttonLabel={t(COMMON_TEXTS.retry)}
        testID="documentPage.error"
      />
    );
  } else {
    body = (
      <View style={styles.centre}>
        <LoadingIndicator size={48} testID="documentPage.loading" />
      </View>
    );
  }
  // The frame and its back button are drawn in all three states, so the page can be left while
  // loading or after an error. The title stays empty until there is an order.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.bg, paddingBottom: insets.bottom + 12 }]}
      testID="documentPage"
    >
      <PageHeader title={query.data?.template?.title ?? ''} onBack={close} testID="documentPage" />
      {body}
    </View>
  );
}

function DocumentText({ order }: Readonly<{ order: DocumentOrder }>) {
  const palette = usePalette();
  const t = useText();
  const stillShown = useStillShown();
  // This return has to stay below the hooks. When the text arrives the same component goes on to
  // draw it, and the number of hooks must not change between renders.
  if (order.body === '') return <NotReady order={order} />;

  // Errors are caught inside, so the button can start the copy without waiting for it.
  const copy = async () => {
    try {
      await writeClipboardText(order.body);
      // The write may finish after the user has left, and the notice would then appear over
      // another page.
      if (stillShown()) showSnackbar({ text: t(T.textCopied) });
    } catch (error) {
      // Logged even when the page has gone; only the notice depends on the page still being shown.
      logError('docs: copy failed', error);
      if (stillShown()) showSnackbar({ text: t(T.copyFailed) });
    }
  };
  return (
    <>
      <View style={[styles.card, { backgroundColor: palette.surface }]}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          <Text selectable style={[styles.text, { color: palette.ink }]} testID="documentPage.text">
            {order.body}
          </Text>
        </ScrollView>
      </View>
      <View style={styles.button}>
        <PrimaryButton
          label={t(T.copyText)}
          onPress={() => void copy()}
          testID="documentPage.copy"
        />
      </View>
    </>
  );
}

/** A paid order whose text is not made yet: it can be generated again (never paid again). */
function NotReady({ order }: Readonly<{ order: DocumentOrder }>) {
  const palette = usePalette();
  const t = useText();
  const stillShown = useStillShown();
  const [generating, setGenerating] = useState(false);
  const [failure, setFailure] = useState('');
  // The receipt number is the sign of payment: "D-41" brings the button, an empty one leaves the
  // message alone.
  const paid = order.receiptNo !== '';

  const retry = async () => {
    // Puts the button into its loading state, and the line after it removes the last failure so
    // that an old error does not stand beside a new attempt.
    setGenerating(true);
    setFailure('');
    // A failure comes back as a result to be checked by kind, which is why there is no try here.
    const generated = await regenerateDocument(order.id);
    if (!stillShown()) return;
    setGenerating(false);
    // A success sets nothing in this component. The new text reaches the page through the order
    // query, and DocumentText then draws it in place of this message.
    if (generated.kind === 'failure') setFailure(t(failureUserText(generated.error)));
  };
  return (
    <View style={styles.centre} testID="documentPage.notReady">
      <Text style={[styles.notReady, { color: palette.inkSoft }]}>{t(T.notReady)}</Text>
      {failure !== '' ? (
        <Text
          style={[styles.failure, { color: palette.danger }]}
          testID="documentPage.notReady.error"
        >
          {failure}
        </Text>
      ) : null}
      {paid ? (
        <View style={styles.retry}>
          <PrimaryButton
            label={t(COMMON_TEXTS.retry)}
            onPress={() => void retry()}
            loading={generating}
            testID="documentPage.retry"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * React Native takes a line height in points, not as a multiple of the font size, so the document
 * text's is multiplied out: 13.5 × 1.55 = 20.925.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  card: { flex: 1, marginHorizontal: 16, marginTop: 8, borderRadius: 16, overflow: 'hidden' },
  cardContent: { padding: 16 },
  text: { fontSize: 13.5, lineHeight: 13.5 * 1.55 },
  button: { paddingHorizontal: 16, paddingTop: 12 },
  notReady: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  failure: { fontSize: 13, textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
});

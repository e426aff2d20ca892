/*
 * Shows one case by reading it through `useCase` and handing button presses to a controller made
 * once per mount. The query decides the body: a retry block, a loading indicator or the case's
 * sections, while the header and the three sheet hosts are rendered in each state. The
 * controller's actions come back to the page through callbacks that set the busy flag, flip the
 * history or show a snackbar. A case with a lawyer also gets a bottom bar, where chat goes through
 * the controller and the call is prepared on the spot.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { putRouteExtra } from '@/app/navigation';
import { errorMessageOrGeneric } from '@/core/api/errorTexts';
import { BottomActionBar } from '@/core/components/BottomActionBar';
import { ErrorRetryBlock } from '@/core/components/ErrorRetryBlock';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { PageHeader } from '@/core/components/PageHeader';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { RoundIconButton } from '@/core/components/RoundIconButton';
import { showSnackbar } from '@/core/components/snackbarStore';
import { useClosePage } from '@/core/hooks/useClosePage';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { LocalizedText } from '@/core/i18n/localizedText';
import { usePalette } from '@/core/theme/usePalette';
import { CallScreenArgs } from '@/features/calls/callScreenArgs';
import { useThreadIdForLawyer } from '@/features/chat/threads';
import { MoveBookingSheetHost } from '@/features/booking/move/MoveBookingSheetHost';
import { lawyerWithId, useLawyers } from '@/features/lawyers/lawyersApi';
import { InvoicePaySheetHost } from '@/features/pay/InvoicePaySheet';

import { CasePageTexts } from '../casePageTexts';
import { invalidateCase, reloadCase, useCase } from '../casesApi';
import { caseTitleText } from '../caseTexts';
import type { LegalCase } from '../legalCase';
import { CaseSections } from './CaseSections';
import type { CaseScreenDeps } from './caseScreenActions';
import { createCaseScreenController } from './caseScreenController';
import { DisputeSheetHost } from './DisputeSheet';
import { useCaseScreenDeps } from './useCaseScreenDeps';

/**
 * `deps` replaces single entries of the app's own dependencies; whatever it leaves out comes from
 * `useCaseScreenDeps`.
 */
type Props = Readonly<{ caseId: number; deps?: Partial<CaseScreenDeps> }>;

/** One case: its steps, what needs the client now, court data, consultations, documents, history. */
export function CaseScreen({ caseId, deps }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const close = useClosePage();
  const stillShown = useStillShown();
  const query = useCase(caseId);
  // Data that has not arrived becomes null, so the checks below have one value to compare with.
  const legalCase = query.data ?? null;
  const [busy, setBusy] = useState(false);
  const [historyExpanded, setHistoryExpanded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const appDeps = useCaseScreenDeps();
  // Spread last, the passed entries win over the app's. The memo keeps the same object between
  // renders, so the `setDeps` effect runs only when one of the two sources changes.
  const allDeps = useMemo(() => ({ ...appDeps, ...deps }), [appDeps, deps]);
  // The initializer runs on mount only, so the actions keep their identity across renders. The
  // controller therefore holds the first render's case id, language and dependencies; the two
  // effects below bring it later languages and dependencies, while showing another case id takes a
  // new mount.
  const [controller] = useState(() =>
    createCaseScreenController(
      caseId,
      { language, deps: allDeps },
      {
        setBusy,
        // This callback is created once and would see `historyExpanded` as it was then, so it
        // flips the current value through the updater form.
        toggleHistory: () => setHistoryExpanded((open) => !open),
        stillShown,
        showMessage: (text) => showSnackbar({ text }),
      },
    ),
  );
  useEffect(() => controller.setLanguage(language), [controller, language]);
  useEffect(() => controller.setDeps(allDeps), [controller, allDeps]);
  const actions = controller.actions;

  // A flag of its own ties the pull spinner to the user's gesture; other reloads of the query
  // don't turn it on. The `finally` ends the spinner after a failed reload too.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await reloadCase(caseId);
    } finally {
      // Asked after the await, because the user can leave the page while the reload runs.
      if (stillShown()) setRefreshing(false);
    }
  };

  let body;
  // The retry block needs both an error and no data. When a later reload fails but the case was
  // loaded before, `legalCase` is not null and the sections stay on screen.
  if (legalCase === null && query.isError) {
    body = (
      <ErrorRetryBlock
        message={errorMessageOrGeneric(query.error, language)}
        onRetry={() => void invalidateCase(caseId)}
        buttonLabel={t(COMMON_TEXTS.retry)}
        testID="case.error"
      />
    );
  } else if (legalCase === null) {
    body = (
      <View style={styles.center}>
        <LoadingIndicator testID="case.loading" />
      </View>
    );
  } else {
    // The bottom padding follows the same `lawyerId !== 0` test as the bottom bar: lawyer 7 gives
    // 140 and a bar, lawyer 0 gives 40 and no bar. Change both conditions together.
    body = (
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: legalCase.lawyerId !== 0 ? 140 : 40 },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={palette.brand}
            colors={[palette.brand]}
          />
        }
        testID="case.scroll"
      >
        <CaseSections
          legalCase={legalCase}
          language={language}
          busy={busy}
          historyExpanded={historyExpanded}
          actions={actions}
        />
      </ScrollView>
    );
  }

  // The sheet hosts stand outside `body`, so a change between loading, error and sections doesn't
  // unmount them. Renaming is offered only once there is a case to rename.
  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="case.screen">
      <PageHeader
        title={legalCase === null ? '' : caseTitleText(language, legalCase)}
        titleLines={2}
        onBack={close}
        trailing={
          legalCase !== null && (
            <RoundIconButton
              icon="mdi:pencil"
              label={t(CasePageTexts.rename)}
              onPress={actions.renameCase}
              testID="case.rename"
            />
          )
        }
        testID="case.header"
      />
      {body}
      {legalCase !== null && legalCase.lawyerId !== 0 && (
        <CaseBottomBar legalCase={legalCase} onChat={actions.openChat} />
      )}
      <MoveBookingSheetHost />
      <DisputeSheetHost />
      <InvoicePaySheetHost />
    </View>
  );
}

/**
 * Rendered only for a case whose `lawyerId` is not 0, so the thread and lawyer lookups here have
 * an id to work with.
 */
function CaseBottomBar({
  legalCase,
  onChat,
}: Readonly<{ legalCase: LegalCase; onChat: () => void }>) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const router = useRouter();
  const threadId = useThreadIdForLawyer(legalCase.lawyerId);
  const { data: lawyers } = useLawyers();
  const lawyer = lawyerWithId(lawyers, legalCase.lawyerId);
  // A call needs a thread id of 1 or more and an open case. Thread 12 on a closed case gives
  // false, and the button then gets no press handler.
  const canCall = threadId >= 1 && legalCase.status === 'open';
  // The name comes from the lawyers list in the current language. The case's own `lawyerName`
  // steps in twice: when the lawyer isn't found in the list, and through `||` when the picked name
  // is empty.
  const call = () => {
    const name = lawyer === null ? legalCase.lawyerName : LocalizedText.pick(lawyer.name, language);
    putRouteExtra(
      '/call',
      CallScreenArgs(threadId, name || legalCase.lawyerName, lawyer?.photo ?? '', '', 0, 0),
    );
    // The path carries no arguments, so they are stored under the same `/call` key before the
    // push.
    router.push('/call' as Href);
  };
  return (
    <BottomActionBar testID="case.bottomBar">
      <View style={styles.barRow}>
        <View style={styles.grow}>
          <PrimaryButton
            label={t(CasePageTexts.chatWithLawyer)}
            onPress={onChat}
            testID="case.chat"
          />
        </View>
        <RoundIconButton
          icon="material:call"
          label={t(CasePageTexts.call)}
          onPress={canCall ? call : undefined}
          background={palette.brandSoft}
          iconColor={palette.brand}
          size={52}
          testID="case.call"
        />
      </View>
    </BottomActionBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});

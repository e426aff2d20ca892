/*
 * Shows the cases list as a scrollable page and picks one of four contents from the query's state:
 * spinner, error with retry, empty text or cards. The list lives in the query cache and the screen
 * keeps only the pull-to-refresh flag. A pull, the retry button and a return to the tab all go
 * through invalidateCasesList, after which the query delivers fresh data and the content is chosen
 * again. A press on a card pushes the route of that case.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GENERIC_ERROR_TEXT } from '@/core/api/errorTexts';
import { ErrorRetryBlock } from '@/core/components/ErrorRetryBlock';
import { useListBottomPadding } from '@/core/components/listBottomPadding';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { useScreenFocused } from '@/core/hooks/useScreenFocused';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import type { TextPair } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';

import { CASES_TITLE } from '../casePageTexts';
import { invalidateCasesList, useCasesList } from '../casesApi';
import { CaseListCard } from './CaseListCard';

const T = {
  emptyTitle: { ru: 'Дел пока нет', uz: 'Ҳозирча ишлар йўқ' },
  emptyText: {
    ru: 'Дело заводится само: спросите ассистента или запишитесь к юристу.',
    uz: 'Иш ўзи очилади: ассистентдан сўранг ёки юристга ёзилинг.',
  },
} as const satisfies Record<string, TextPair>;

/** The user's cases, newest state from the service; a card opens its case. */
export function CasesTab() {
  const palette = usePalette();
  const t = useText();
  const insets = useSafeAreaInsets();
  const bottomPadding = useListBottomPadding();
  const router = useRouter();
  const stillShown = useStillShown();
  const { data, isError, isFetching } = useCasesList();
  // Kept apart from isFetching so that the pull spinner turns only for a reload the user asked
  // for, not for the first load or the quiet reload on return.
  const [refreshing, setRefreshing] = useState(false);
  useReloadOnReturn();

  // Serves both the pull gesture and the retry button. The finally block stops the spinner even
  // when the reload throws.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await invalidateCasesList();
    } finally {
      // The user may have left during the await, so the flag is touched only while the screen is
      // still shown.
      if (stillShown()) setRefreshing(false);
    }
  };

  // The order of the branches matters. No data and no error is the first load. The error block
  // comes next, and it also replaces an older cached list once a reload has failed and nothing is
  // being fetched; while a new attempt runs over such a list, the cards stay. Only after that is
  // data certain to be defined, so its length can be read.
  let content;
  if (data === undefined && !isError) {
    content = (
      <Centered>
        <LoadingIndicator testID="cases.loading" />
      </Centered>
    );
  } else if (data === undefined || (isError && !isFetching)) {
    // Also the way on where pull-to-refresh is not offered (the web).
    content = (
      <ErrorRetryBlock
        message={t(GENERIC_ERROR_TEXT)}
        onRetry={() => void onRefresh()}
        buttonLabel={t(COMMON_TEXTS.retry)}
        testID="cases.error"
      />
    );
  } else if (data.length === 0) {
    content = <EmptyView title={t(T.emptyTitle)} text={t(T.emptyText)} testID="cases.empty" />;
  } else {
    content = (
      <View style={{ paddingBottom: bottomPadding }}>
        <Text accessibilityRole="header" style={[styles.heading, { color: palette.ink }]}>
          {t(CASES_TITLE)}
        </Text>
        {data.map((legalCase) => (
          <CaseListCard
            key={legalCase.id}
            legalCase={legalCase}
            onOpen={() => router.push(`/cases/${legalCase.id}` as Href)}
          />
        ))}
      </View>
    );
  }

  return (
    <ScrollView
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: insets.top + 12,
          paddingLeft: insets.left + 20,
          paddingRight: insets.right + 20,
        },
      ]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          tintColor={palette.brand}
          colors={[palette.brand]}
          progressViewOffset={insets.top}
        />
      }
      testID="cases.screen"
    >
      {content}
    </ScrollView>
  );
}

/** Loads the list anew when the tab comes back to the front after a case page. */
function useReloadOnReturn() {
  const focused = useScreenFocused();
  // Starts with the focus at mount, so a screen that opens focused does not reload at once on top
  // of the query's own first load.
  const wasFocused = useRef(focused);
  useEffect(() => {
    // Only the step from unfocused to focused reloads. Opening a case turns focus true to false
    // and just records it; coming back turns it false to true and invalidates the list.
    if (focused && !wasFocused.current) void invalidateCasesList();
    // Must follow the comparison above; written earlier, it would make both values equal and no
    // return would be noticed.
    wasFocused.current = focused;
  }, [focused]);
}

function Centered({ children }: Readonly<{ children: ReactNode }>) {
  return <View style={styles.centered}>{children}</View>;
}

function EmptyView({
  title,
  text,
  testID,
}: Readonly<{ title: string; text?: string; testID: string }>) {
  const palette = usePalette();
  return (
    <View style={styles.centered} testID={testID}>
      <Text style={[styles.emptyTitle, { color: palette.ink }]}>{title}</Text>
      {text !== undefined && (
        <Text style={[styles.emptyText, { color: palette.mute }]}>{text}</Text>
      )}
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the flex: 1 of the
 * centred views room to fill, with 360 as their least height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  heading: { fontSize: 28, fontWeight: '800', letterSpacing: -0.56, marginBottom: 16 },
  centered: {
    flex: 1,
    minHeight: 360,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  emptyTitle: { fontSize: 19, fontWeight: '700', textAlign: 'center' },
  emptyText: { fontSize: 14.5, lineHeight: 20, textAlign: 'center', marginTop: 8, maxWidth: 320 },
});

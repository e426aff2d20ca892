import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessageOrGeneric } from '@/core/api/errorTexts';
import { CompactSearchField } from '@/core/components/CompactSearchField';
import { ErrorRetryBlock } from '@/core/components/ErrorRetryBlock';
import { fixedItemLayout } from '@/core/components/fixedItemLayout';
import { useListBottomPadding } from '@/core/components/listBottomPadding';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { useFirstScreenFirst } from '@/core/hooks/useFirstScreenFirst';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import type { TextPair } from '@/core/i18n/texts';
import type { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';
import { invalidateLawyers } from '@/features/lawyers/lawyersApi';
import { reloadFailedCategories } from '@/features/lawyers/categoriesApi';
import { locateWithMessage } from '@/features/lawyers/location/userLocationStore';

import { CategoryChipsRow } from './CategoryChipsRow';
import { LawyerResultTile, RESULT_TILE_HEIGHT } from './LawyerResultTile';
import type { SearchOrder, SearchPosition } from './orderLawyers';
import { SearchEmptyState } from './SearchEmptyState';
import { SearchResultsHeader } from './SearchResultsHeader';
import { searchStateStore, useFreeTodayOnly, useSearchQuery } from './searchStateStore';
import { useSearchResults } from './useSearchResults';

const T = {
  title: { ru: 'Поиск', uz: 'Қидирув' },
  hint: { ru: 'Имя, специализация или район', uz: 'Исм, ихтисослик ёки туман' },
  retry: COMMON_TEXTS.retry,
} as const satisfies Record<string, TextPair>;

const keyOf = (lawyer: Lawyer) => String(lawyer.id);
const GAP = 12;
const Gap = () => <View style={styles.gap} />;
// Counted from the first row; the header above the rows only shifts the window a little.
const rowLayout = fixedItemLayout(RESULT_TILE_HEIGHT, GAP);
/** The tiles a phone screen holds, and a little more: drawn at once, the rest while idle. */
const FIRST_SCREEN = 6;

type ListProps = Readonly<{
  lawyers: readonly Lawyer[];
  header: ReactElement;
  position: SearchPosition | null;
}>;

/**
 * The result rows. A keystroke that brings more rows draws the count with the first screen of
 * them; the rows below it follow in a render of their own.
 */
const ResultList = memo(function ResultList({ lawyers, header, position }: ListProps) {
  const bottomPadding = useListBottomPadding();
  const data = useFirstScreenFirst(lawyers, FIRST_SCREEN);
  const renderItem = useCallback<ListRenderItem<Lawyer>>(
    ({ item }) => <LawyerResultTile lawyer={item} position={position} />,
    [position],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.listHeader}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={[styles.list, { paddingBottom: bottomPadding }]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      getItemLayout={rowLayout}
      // A phone screen holds four or five tiles: the first screen is drawn at once, the rest in
      // batches of a screen while the list is idle, so that a scroll finds them drawn. (A small
      // window draws during the scroll instead, and drops frames.)
      initialNumToRender={FIRST_SCREEN}
      maxToRenderPerBatch={FIRST_SCREEN}
      windowSize={21}
      testID="search.results"
    />
  );
});

/** The search tab: a query, categories and two switches over the loaded lawyer list. */
export function SearchScreen() {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const results = useSearchResults();
  const query = useSearchQuery();
  const freeTodayOnly = useFreeTodayOnly();
  const stillShown = useStillShown();
  const { setQuery, toggleFreeToday } = searchStateStore.getState();

  const onNearMe = useCallback(() => {
    void locateWithMessage(language, stillShown);
  }, [language, stillShown]);
  // The header stays the same element while what it shows stays, so that a keystroke whose
  // result is still being worked out draws no list.
  const count = results.status === 'data' ? results.lawyers.length : 0;
  const order: SearchOrder = results.status === 'data' ? results.order : 'rating';
  const header = useMemo(
    () => (
      <SearchResultsHeader
        count={count}
        order={order}
        freeTodayOnly={freeTodayOnly}
        onToggleFreeToday={toggleFreeToday}
        onNearMe={onNearMe}
      />
    ),
    [count, order, freeTodayOnly, toggleFreeToday, onNearMe],
  );

  const renderArea = () => {
    switch (results.status) {
      case 'loading':
        return (
          <View style={styles.centre}>
            <LoadingIndicator testID="search.loading" />
          </View>
        );
      case 'error':
        return (
          <ErrorRetryBlock
            message={errorMessageOrGeneric(results.error, language)}
            buttonLabel={t(T.retry)}
            onRetry={() => {
              void invalidateLawyers();
              void reloadFailedCategories();
            }}
            testID="search.error"
          />
        );
      case 'data':
        if (results.lawyers.length === 0) {
          return <SearchEmptyState freeTodayOnly={freeTodayOnly} onShowAll={toggleFreeToday} />;
        }
        return <ResultList lawyers={results.lawyers} position={results.position} header={header} />;
    }
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.bg, paddingTop: insets.top + 16 }]}
      testID="search.screen"
    >
      <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
        {t(T.title)}
      </Text>
      <View style={styles.field} testID="search.query">
        <CompactSearchField
          hint={t(T.hint)}
          value={query}
          onChanged={setQuery}
          testID="search.query.input"
        />
      </View>
      <CategoryChipsRow />
      <View style={styles.area}>{renderArea()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    paddingHorizontal: 20,
    fontSize: 30,
    fontWeight: '800',
    letterSpacing: -0.7,
    marginBottom: 12,
  },
  field: { paddingHorizontal: 20, marginBottom: 10 },
  area: { flex: 1, marginTop: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 8 },
  listHeader: { marginBottom: 12 },
  gap: { height: GAP },
});

import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { fixedItemLayout } from '@/core/components/fixedItemLayout';
import { SectionHeader } from '@/core/components/SectionHeader';
import { useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import type { TextPair } from '@/core/i18n/texts';
import type { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';
import { useSearchResults } from '@/features/lawyers/search/useSearchResults';

import { LawyerStripCard, STRIP_CARD_WIDTH } from './LawyerStripCard';

const T = {
  title: { ru: 'Адвокаты онлайн', uz: 'Адвокатлар онлайн' },
  licensed: { ru: 'с лицензией', uz: 'лицензияли' },
  all: COMMON_TEXTS.all,
} as const satisfies Record<string, TextPair>;

const keyOf = (lawyer: Lawyer) => String(lawyer.id);
const GAP = 12;
const Gap = () => <View style={styles.gap} />;
const cardLayout = fixedItemLayout(STRIP_CARD_WIDTH, GAP);
const renderCard: ListRenderItem<Lawyer> = ({ item }) => <LawyerStripCard lawyer={item} />;

type Props = Readonly<{
  /** The page's side padding, which the strip scrolls through. */
  inset: number;
}>;

/**
 * The lawyers of the search tab's result, in its order, as a horizontal strip: what is typed or
 * chosen there narrows this strip too. Nothing shows while they load, when they fail or when none
 * match.
 */
export function OnlineLawyersSection({ inset }: Props) {
  const palette = usePalette();
  const t = useText();
  const router = useRouter();
  const results = useSearchResults();
  const openSearch = useCallback(() => router.navigate('/search'), [router]);

  if (results.status !== 'data' || results.lawyers.length === 0) return null;
  return (
    <View>
      <SectionHeader
        title={t(T.title)}
        chip={t(T.licensed)}
        style={[styles.header, { paddingHorizontal: inset }]}
        trailing={
          <Pressable
            accessibilityRole="link"
            onPress={openSearch}
            hitSlop={8}
            testID="home.lawyers.all"
          >
            <Text style={[styles.all, { color: palette.brand }]}>{t(T.all)}</Text>
          </Pressable>
        }
        testID="home.lawyers.header"
      />
      <FlatList
        horizontal
        data={results.lawyers}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        getItemLayout={cardLayout}
        // Two cards fit the screen's width: those are drawn with the home tab, the rest in small
        // batches while the strip is idle.
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        // Room for the cards' shadow, which the strip would cut off.
        contentContainerStyle={[styles.strip, { paddingHorizontal: inset }]}
        testID="home.lawyers"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 4 },
  all: { fontSize: 15, fontWeight: '600' },
  strip: { paddingVertical: 10 },
  gap: { width: GAP },
});

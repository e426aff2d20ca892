import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PillChip } from '@/core/components/PillChip';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { LocalizedText } from '@/core/i18n/localizedText';
import type { TextPair } from '@/core/i18n/texts';
import { useCategories } from '@/features/lawyers/categoriesApi';

import { searchStateStore, useSearchCategory } from './searchStateStore';

const ALL: TextPair = COMMON_TEXTS.all;

type ChipProps = Readonly<{ code: string | null; label: string; selected: boolean }>;

/** One choice; it draws again only when its label or its selection changes. */
const CategoryChip = memo(function CategoryChip({ code, label, selected }: ChipProps) {
  return (
    <PillChip
      label={label}
      selected={selected}
      onPress={() => searchStateStore.getState().setCategory(code)}
      testID={`search.category.${code ?? 'all'}`}
    />
  );
});

/**
 * The category choice: "all" first, then the service's categories in its order. While they load,
 * or when they could not be loaded, only "all" is offered. Typing in the search field leaves it
 * as it is.
 */
export const CategoryChipsRow = memo(function CategoryChipsRow() {
  const t = useText();
  const language = useLanguage();
  const categories = useCategories();
  const chosen = useSearchCategory();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      <CategoryChip code={null} label={t(ALL)} selected={chosen === null} />
      {categories.map((category) => (
        <CategoryChip
          key={category.code}
          code={category.code}
          label={LocalizedText.pick(category.title, language)}
          selected={chosen === category.code}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // A sideways strip keeps the height of its chips instead of taking the column's free space.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 20, paddingVertical: 4, gap: 8 },
});

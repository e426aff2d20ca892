/*
 * Checks how SourceCard writes the edition of a source in Russian and Uzbek.
 */
import { render, screen } from '@testing-library/react-native';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import { LawSource } from '../assistantRecords';
import { SourceCard } from './SourceCard';

describe('SourceCard', () => {
  // The first two rows differ only in language. The third has its day first, which does not match
  // the year-month-day pattern, so it must come through unchanged.
  it.each<[AppLanguage, string, string]>([
    ['ru', 'ред. от 2024-05-10', 'Раздел IV · ред. от 10 мая 2024'],
    ['uz', 'ред. от 2024-05-10', 'Раздел IV · ред. от 10-май 2024'],
    ['ru', 'ред. от 10.05.2024', 'Раздел IV · ред. от 10.05.2024'],
  ])('in %s says the edition %p as %p', (language, edition, shown) => {
    const source = LawSource.fromJson({ n: 1, title: 'Кодекс', section: 'Раздел IV', edition });
    render(
      <AppTextsProvider language={language}>
        <SourceCard source={source} testID="source" />
      </AppTextsProvider>,
    );
    // A string query matches the whole text of a node, so section and edition have to stand
    // together in one Text.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

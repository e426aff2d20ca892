/*
 * Renders the suggestion row inside a small in-memory router and checks its subtitle, its styling
 * and where each press leads. Each test builds a lawyer with `lawyer()`, mounts it through
 * `renderRow` and then reads either the screen or `getPathname`. The language is set by the texts
 * provider around the row, so one row component serves both the Russian and the Uzbek cases.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { Lawyer } from '@/core/records/lawyer';
import { lightPalette } from '@/core/theme/palette';

import { LawyerSuggestionRow } from './LawyerSuggestionRow';

/**
 * The expected prices are written with this no-break space between the thousands, as in 150 000;
 * the escape keeps it visible in the source.
 */
const nbsp = '\u00A0';

/**
 * The overrides are spread last, so a test can replace any default field. Without one the lawyer
 * has no `nextSlot`, which is the "no free slots" case.
 */
const lawyer = (json: Record<string, unknown> = {}) =>
  Lawyer.fromJson({
    id: 7,
    init: 'АК',
    name: { ru: 'Азиз Каримов', uz: 'Азиз Каримов' },
    hourN: 150000,
    ...json,
  });

/**
 * The row sits on the index page, and the two stub pages give its pushes somewhere to land. Their
 * paths must match the ones the row builds from the lawyer's id.
 */
function renderRow(subject: Lawyer, language: AppLanguage = 'ru') {
  return renderRouter({
    index: () => (
      <AppTextsProvider language={language}>
        <LawyerSuggestionRow lawyer={subject} />
      </AppTextsProvider>
    ),
    'assistant/lawyer/[id]/index': () => <Text>lawyer page</Text>,
    'assistant/lawyer/[id]/booking': () => <Text>booking</Text>,
  });
}

const subtitle = () => screen.getByTestId('lawyerSuggestion.subtitle');

describe('LawyerSuggestionRow', () => {
  // In the third case a day with an empty time counts as no slot, so the subtitle falls back to
  // the same words as a missing one.
  it.each([
    ['ru', undefined, `нет свободных окон · от 150${nbsp}000 сум`],
    ['uz', undefined, `бўш вақт йўқ · 150${nbsp}000 сўмдан`],
    ['ru', { when: 'today', time: '' }, `нет свободных окон · от 150${nbsp}000 сум`],
    ['ru', { when: 'tomorrow', time: '10:00' }, `завтра 10:00 · от 150${nbsp}000 сум`],
  ] as const)('in %s with the nearest slot %o shows %s', (language, nextSlot, expected) => {
    renderRow(lawyer(nextSlot === undefined ? {} : { nextSlot }), language);

    expect(subtitle()).toHaveTextContent(expected);
    expect(screen.getByTestId('lawyerSuggestion.name')).toHaveTextContent('Азиз Каримов');
    // Both wrap beside the button instead of being cut on one line.
    expect(subtitle().props.numberOfLines).toBe(2);
    expect(screen.getByTestId('lawyerSuggestion.name').props.numberOfLines).toBe(2);
  });

  // Only a slot today gets the heavier weight and the accent; tomorrow and no slot at all look the
  // same.
  it.each([
    ['free today', { when: 'today', time: '15:00' }, '600', lightPalette.brandDeep],
    ['free tomorrow', { when: 'tomorrow', time: '10:00' }, '400', lightPalette.mute],
    ['without a slot', undefined, '400', lightPalette.mute],
  ] as const)(
    '%s draws the subtitle in its weight and colour',
    (_name, nextSlot, fontWeight, color) => {
      renderRow(lawyer(nextSlot === undefined ? {} : { nextSlot }));

      expect(subtitle()).toHaveStyle({ fontWeight, color });
    },
  );

  it('opens the lawyer page from the row', () => {
    const { getPathname } = renderRow(lawyer());

    fireEvent.press(screen.getByTestId('lawyerSuggestion'));
    expect(getPathname()).toBe('/assistant/lawyer/7');
  });

  it.each([
    ['ru', 'Записаться'],
    ['uz', 'Ёзилиш'],
  ] as const)('opens the booking from the small button (%s)', (language, label) => {
    const { getPathname } = renderRow(lawyer(), language);

    const book = screen.getByTestId('lawyerSuggestion.book');
    expect(book).toHaveTextContent(label);
    fireEvent.press(book);
    expect(getPathname()).toBe('/assistant/lawyer/7/booking');
  });

  it.each([
    ['book', '/assistant/lawyer/7/booking'],
    ['activate', '/assistant/lawyer/7'],
  ])('lets a screen reader reach both targets: the %s action', (actionName, pathname) => {
    const { getPathname } = renderRow(lawyer());

    // Calls the row's action handler directly, as a screen reader would. The handler reads only
    // `actionName`: `book` leads to the booking, and other names open the page.
    fireEvent(screen.getByTestId('lawyerSuggestion'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(getPathname()).toBe(pathname);
  });
});

import { formatInstantText, formatIsoDate, formatIsoDayLabel } from './dateTexts';

describe('date texts', () => {
  it.each([
    // A moment with a zone shows its Tashkent day and time, past midnight there included.
    ['2026-11-20T09:00:00Z', 'ru', '20 ноября 2026 · 14:00'],
    ['2026-11-20T09:00:00Z', 'uz', '20-ноябрь 2026 · 14:00'],
    ['2026-12-31T20:30:00.000Z', 'ru', '1 января 2027 · 01:30'],
    ['2026-11-20T14:00+05:00', 'ru', '20 ноября 2026 · 14:00'],
    // The service's own readable text, and what does not read as a moment, stay as sent.
    ['20 ноября 2026, 14:00', 'ru', '20 ноября 2026, 14:00'],
    ['2026-11-20 09:00:00', 'ru', '2026-11-20 09:00:00'],
    ['2026-13-45T09:00:00Z', 'ru', '2026-13-45T09:00:00Z'],
    ['', 'uz', ''],
  ] as const)('formatInstantText(%p, %s) = %p', (text, language, shown) => {
    expect(formatInstantText(text, language)).toBe(shown);
  });

  it.each([
    ['2027-01-03', 'ru', 'Вс, 3 января', '3 января 2027'],
    ['2027-01-03', 'uz', 'Як, 3-январь', '3-январь 2027'],
    ['2024-05-10', 'ru', 'Пт, 10 мая', '10 мая 2024'],
    ['2027-02-30', 'ru', '2027-02-30', '2027-02-30'],
    ['Пн, 5 мая', 'uz', 'Пн, 5 мая', 'Пн, 5 мая'],
  ] as const)('the day %p in %s', (text, language, label, date) => {
    expect(formatIsoDayLabel(text, language)).toBe(label);
    expect(formatIsoDate(text, language)).toBe(date);
  });
});

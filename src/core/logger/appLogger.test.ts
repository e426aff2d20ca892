/*
 * Checks the masking of phone numbers and addresses on its own, then the logger that applies it. A
 * sink set in place of the console gathers the platform entries, while logSnapshot gives the
 * in-app lines, so both outputs of one call can be compared. The sink and the line buffer are
 * module state, hence the set-up before each test.
 */
import { appendLogLine, clearLogLines, logError, logInfo, logSnapshot } from './appLogger';
import { maskPersonalData } from './maskPersonalData';
import { setPlatformLogSink } from './platformLog';

type Entry = { text: string; stack?: string };
let entries: Entry[];

beforeEach(() => {
  entries = [];
  setPlatformLogSink((text, stack) => entries.push({ text, stack }));
  clearLogLines();
});

// One test freezes the clock. Restoring it here rather than at that test's end works even when the
// test fails, so later tests do not inherit the frozen time.
afterEach(() => {
  jest.useRealTimers();
});

describe('maskPersonalData', () => {
  // A match needs digit groups of 2-3-2-2 or 3-2-2-2, or ten digits in a row, so the date row
  // stays whole: neither its year nor "12-31 13" fits. In "q=%2B998+90…" the "B" is matched too,
  // as the non-digit before the number, and is put back by the replacement.
  it.each([
    ['order 90 123 45 67 paid', 'order <phone> paid'],
    ['call +998 90-123-45-67', 'call <phone>'],
    ['call 998901234567 now', 'call <phone> now'],
    ['+998901234567', '<phone>'],
    ['invoice 123456789', 'invoice <phone>'],
    ['write to aziza.k@mail.uz please', 'write to <email> please'],
    // an address is masked whole: without a dot in its domain, and with a URL's escapes in it
    ['write to aziz@mail please', 'write to <email> please'],
    ['to=aziz%2Btag%40mail.uz', 'to=<email>'],
    ['to=aziz+tag@mail.uz', 'to=<email>'],
    ['short 1234 stays', 'short 1234 stays'],
    // digits inside an address are masked as a phone first, then the address is no longer one
    ['901234567@mail.uz', '<phone>@mail.uz'],
    ['call +998 (90) 123-45-67', 'call <phone>'],
    ['call (90) 123-45-67', 'call <phone>'],
    ['call 90.123.45.67', 'call <phone>'],
    ['call 90  123  45  67', 'call <phone>'],
    ['q=%2B998+90+123+45+67&x', 'q=%2B<phone>&x'],
    ['phone=+998+90+123+45+67', 'phone=<phone>'],
    ['call ９０１２３４５６７', 'call <phone>'],
    ['call ٩٠١٢٣٤٥٦٧', 'call <phone>'],
    ['call +998 901 23 45 67 now', 'call <phone> now'],
    ['to=aziz%40mail.uz', 'to=<email>'],
    ['write to азиз@почта.уз', 'write to <email>'],
    ['write to Ölçek@mail.uz', 'write to <email>'],
    ['at 2026-12-31 13:16:00', 'at 2026-12-31 13:16:00'],
    // a longer run of digits is masked whole, never the first nine of it
    ['card 8600123456789012345 paid', 'card <phone> paid'],
    ['order 1234567890', 'order <phone>'],
  ])('%s', (input, expected) => {
    expect(maskPersonalData(input)).toBe(expected);
  });
});

describe('log lines', () => {
  it('writes time, level and masked message, with leading zeros in the time', () => {
    // The date is built from local parts (month 0 is January) and the logger reads local hours, so
    // 09:05:07 holds in whatever time zone the tests run.
    jest.useFakeTimers().setSystemTime(new Date(2026, 0, 5, 9, 5, 7));
    logInfo('router: / -> /home for +998 90 123 45 67');
    expect(logSnapshot()).toEqual(['09:05:07 INFO router: / -> /home for <phone>']);
    expect(entries).toEqual([{ text: '[INFO] router: / -> /home for <phone>', stack: undefined }]);
  });

  it('writes a message alone as one line and one platform entry', () => {
    logError('settings: write failed');
    expect(logSnapshot()).toHaveLength(1);
    expect(logSnapshot()[0]).toMatch(/ ERROR settings: write failed$/);
    // The second platform entry is written only when an error is passed.
    expect(entries).toHaveLength(1);
  });

  it('writes an error as one line and two platform entries, the stack only in the second', () => {
    // The stack given here takes precedence over the error's own, which would hold paths and
    // positions that a test cannot predict.
    logError('api: unexpected', new TypeError('bad user 901234567'), 'at parse (me.ts:1)');
    expect(logSnapshot()).toHaveLength(1);
    expect(logSnapshot()[0]).toMatch(/ ERROR api: unexpected · TypeError: bad user <phone>$/);
    expect(entries).toEqual(
      [
        { text: '[ERROR] api: unexpected · TypeError: bad user <phone>' },
        { text: 'TypeError: bad user <phone>', stack: 'at parse (me.ts:1)' },
      ].map((e) => ({ stack: undefined, ...e })),
    );
    expect(logSnapshot().join('\n')).not.toContain('me.ts');
  });

  it.each([
    [401, 'line 2', 'line 401'],
    [1000, 'line 601', 'line 1000'],
  ])('keeps the newest 400 of %i lines', (count, first, last) => {
    for (let i = 1; i <= count; i++) appendLogLine('INFO', `line ${i}`);
    const snapshot = logSnapshot();
    expect(snapshot).toHaveLength(400);
    expect(snapshot[0]).toMatch(new RegExp(`${first}$`));
    expect(snapshot[399]).toMatch(new RegExp(`${last}$`));
  });

  it('hands out a copy that later lines do not change', () => {
    logInfo('a: one');
    const snapshot = logSnapshot();
    logInfo('a: two');
    expect(snapshot).toHaveLength(1);
    // The copy keeps later lines out of the snapshot; the freeze also stops a holder from changing
    // it.
    expect(Object.isFrozen(snapshot)).toBe(true);
  });
});

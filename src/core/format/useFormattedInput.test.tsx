/*
 * Checks how a caret is worked out from two texts, then drives the input hook as a text field
 * would, with text changes and selection events. The handlers in `inputProps` are called inside
 * `act`, so the result is read after the state has been updated. The order of the calls matters,
 * since an expected caret depends on the edits and selections before it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { PhoneNumberFormatter } from './inputFormatters';
import { caretAfterEdit, useFormattedInput } from './useFormattedInput';

function selectionEvent(start: number, end = start) {
  return {
    nativeEvent: { selection: { start, end } },
  } as NativeSyntheticEvent<TextInputSelectionChangeEventData>;
}

describe('caretAfterEdit', () => {
  // Only the two texts are given, so 11 turning into 111 does not tell where the digit went in;
  // the end, 3, is expected.
  it.each([
    ['typing at the end', '90 1', '90 12', 5],
    ['typing in the middle', '90 123', '90 1923', 5],
    ['deleting before the caret', '90 123-45', '90 12345', 6],
    ['pasting over the whole text', '', '+998 90 123 45 67', 17],
    ['deleting everything', '90', '', 0],
    ['typing a repeated digit', '11', '111', 3],
  ])('%s', (_name, oldText, newText, caret) => {
    expect(caretAfterEdit(oldText, newText)).toBe(caret);
  });
});

describe('useFormattedInput', () => {
  it('formats what is typed and keeps the caret after the same digit', () => {
    const { result } = renderHook(() => useFormattedInput(PhoneNumberFormatter));
    act(() => result.current.inputProps.onChangeText('901234'));
    expect(result.current.inputProps.value).toBe('90 123-4');
    expect(result.current.inputProps.selection).toEqual({ start: 8, end: 8 });

    // The caret is moved after "3", then the hyphen before it is deleted.
    act(() => result.current.inputProps.onSelectionChange(selectionEvent(7)));
    // The caret stood at 7, just after the hyphen. Removing the hyphen leaves it after the 3, so
    // when the hyphen returns the caret is at 6, in front of it.
    act(() => result.current.inputProps.onChangeText('90 1234'));
    expect(result.current.inputProps.value).toBe('90 123-4');
    expect(result.current.inputProps.selection).toEqual({ start: 6, end: 6 });
  });

  it('ignores the caret the platform reports in the text as typed after re-forming it', () => {
    const { result } = renderHook(() => useFormattedInput(PhoneNumberFormatter, '90 1234'));
    act(() => result.current.inputProps.onChangeText('90 12345'));
    // 8 is the end of the text as typed, 90 12345. The shown text is one hyphen longer, so taking
    // over 8 would put the caret before the last 5.
    act(() => result.current.inputProps.onSelectionChange(selectionEvent(8)));
    expect(result.current.value).toEqual({ text: '90 123-45', selection: { start: 9, end: 9 } });

    // A later report of another place is a real caret move and has to be accepted.
    act(() => result.current.inputProps.onSelectionChange(selectionEvent(3)));
    expect(result.current.value.selection).toEqual({ start: 3, end: 3 });
  });

  it('formats a text set from code and puts the caret at its end', () => {
    const { result } = renderHook(() => useFormattedInput(PhoneNumberFormatter));
    act(() => result.current.setText('901234567'));
    expect(result.current.value).toEqual({
      text: '90 123-45-67',
      selection: { start: 12, end: 12 },
    });
  });
});

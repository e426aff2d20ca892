/*
 * Exercises the dialog host through the functions its callers use: a question is asked, a control
 * of the dialog is pressed, and the awaited answer is compared. Two shared stores take part:
 * `dialogPresence`, whose count must cover a question for as long as it is unanswered, and the
 * lock state, which may hide the dialog but must not answer it. The last case asks with no host
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { signInTestUser } from '@/core/lock/__fixtures__/signInTestUser';
import { lockStateStore } from '@/core/lock/lockStateStore';

import { dialogPresence } from './dialogPresence';
import { askConfirmation, askDialog, type DialogQuestion } from './questionDialog';
import { QuestionDialogHost } from './QuestionDialogHost';

const question: DialogQuestion = {
  title: 'Удалить карту?',
  text: 'Карта 8600 **** больше не будет доступна для оплаты.',
  cancelLabel: 'Отмена',
  confirmLabel: 'Удалить',
  destructive: true,
  testID: 'deleteCard',
};

/**
 * Asks inside `act`, so the host has drawn the question before the test looks for its controls.
 * The promise comes back wrapped in an object because an async function that returned it bare
 * would wait for it to settle, and with a host mounted it settles only after a press: the test
 * would hang.
 */
async function ask<T>(asking: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  // A promise that never settles; it only gives `answer` a value until the callback below replaces
  // it.
  let answer: Promise<T> = new Promise(() => {});
  await act(async () => {
    answer = asking();
  });
  return { answer };
}

describe('QuestionDialogHost', () => {
  // `false` and `null` are kept apart: cancel is an answer of its own, while a tap on the backdrop
  // leaves the question without one.
  it.each([
    ['confirm', 'deleteCard.confirm', true],
    ['cancel', 'deleteCard.cancel', false],
    ['the backdrop', 'deleteCard.backdrop', null],
  ])('answers %s with %s', async (_name, testID, expected) => {
    render(<QuestionDialogHost />);
    const { answer } = await ask(() => askConfirmation(question));
    expect(screen.getByTestId('deleteCard.text')).toHaveTextContent(question.text ?? '');
    // The dialog marks itself modal, which hides the backdrop from accessibility queries.
    // Counted as open while shown, so that the lock offer waits for it.
    expect(dialogPresence.getState().open).toBe(1);
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await expect(answer).resolves.toBe(expected);
    expect(dialogPresence.getState().open).toBe(0);
  });

  it('gives the text of its field, which each question starts afresh', async () => {
    render(<QuestionDialogHost />);
    const withField: DialogQuestion = {
      ...question,
      testID: 'rename',
      field: { initialText: 'Спор', maxLength: 80, autoFocus: true },
    };
    const first = await ask(() => askDialog(withField));
    expect(screen.getByTestId('rename.field').props).toMatchObject({
      value: 'Спор',
      maxLength: 80,
      autoFocus: true,
    });
    fireEvent.changeText(screen.getByTestId('rename.field'), 'Спор о квартире');
    fireEvent.press(screen.getByTestId('rename.confirm'));
    await expect(first.answer).resolves.toEqual({ confirmed: true, text: 'Спор о квартире' });

    // The same question object is asked again while the host stays mounted, so the text typed the
    // first time must not carry over.
    const second = await ask(() => askDialog(withField));
    expect(screen.getByTestId('rename.field').props.value).toBe('Спор');
    fireEvent.press(screen.getByTestId('rename.cancel'));
    // Cancelling returns the field's text too; only `confirmed` tells the two buttons apart.
    await expect(second.answer).resolves.toEqual({ confirmed: false, text: 'Спор' });
  });

  it('hides while the lock covers the app and comes back on unlock, still asking', async () => {
    signInTestUser();
    render(<QuestionDialogHost />);
    const { answer } = await ask(() => askConfirmation(question));
    // A function rather than a value, so that each call reads the modal's current props after the
    // lock has changed.
    const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
    expect(modalShown()).toBe(true);

    act(() => lockStateStore.getState().lock());
    expect(modalShown()).toBe(false);
    // Still open for the lock offer and the pop-ups, which must not show over it after unlock.
    expect(dialogPresence.getState().open).toBe(1);

    act(() => lockStateStore.getState().unlock());
    expect(modalShown()).toBe(true);
    // This settles the promise obtained before the lock, which shows that hiding the dialog did
    // not end the question.
    fireEvent.press(screen.getByTestId('deleteCard.confirm'));
    await expect(answer).resolves.toBe(true);
  });

  it('answers none at once without a host', async () => {
    await expect(askConfirmation(question)).resolves.toBeNull();
  });
});

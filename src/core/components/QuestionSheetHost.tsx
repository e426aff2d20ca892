import { Fragment, useEffect, useId, type ReactNode } from 'react';

import { SheetModal } from './SheetModal';
import type { SheetQuestion } from './sheetQuestion';

type Props<Q, A> = Readonly<{
  sheet: SheetQuestion<Q, A>;
  backdropTestID: string;
  /** What a screen reader calls the sheet of this question (its title). */
  label: (question: Q) => string;
  /** The sheet for the question on screen; `answer` closes it with its answer. */
  children: (question: Q, answer: (answer: A) => void) => ReactNode;
}>;

/**
 * Where a sheet question shows its sheet: a modal bottom sheet while the question is open, the
 * backdrop and the system back action dismissing it. Each asking starts a fresh sheet; when
 * several hosts are mounted, the newest one shows the question.
 */
export function QuestionSheetHost<Q, A>({ sheet, backdropTestID, label, children }: Props<Q, A>) {
  const hostId = useId();
  useEffect(() => sheet.register(hostId), [sheet, hostId]);
  const pending = sheet.usePending(hostId);
  return (
    <SheetModal
      visible={pending !== null}
      onDismiss={() => sheet.answer(null)}
      animationType="slide"
      backdropTestID={backdropTestID}
      label={pending === null ? '' : label(pending.question)}
    >
      {pending !== null && (
        <Fragment key={pending.id}>{children(pending.question, sheet.answer)}</Fragment>
      )}
    </SheetModal>
  );
}

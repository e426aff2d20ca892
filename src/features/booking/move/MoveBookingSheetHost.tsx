import { useEffect, useId } from 'react';

import { SheetModal } from '@/core/components/SheetModal';
import { useText } from '@/core/i18n/AppTextsProvider';

import { MOVE_BOOKING_TITLE, MoveBookingSheet } from './MoveBookingSheet';
import {
  answerMoveBookingSheet,
  moveBookingSheet,
  registerMoveBookingSheet,
} from './moveBookingSheetStore';

/**
 * Where `chooseNewBookingTime` shows its sheet. A screen that moves bookings renders one; when
 * several are mounted, the newest one shows the question.
 */
export function MoveBookingSheetHost() {
  const t = useText();
  const hostId = useId();
  useEffect(() => registerMoveBookingSheet(hostId), [hostId]);
  const pending = moveBookingSheet.usePending(hostId);
  return (
    <SheetModal
      visible={pending !== null}
      onDismiss={() => answerMoveBookingSheet(null)}
      animationType="slide"
      backdropTestID="moveSheet.backdrop"
      label={t(MOVE_BOOKING_TITLE)}
    >
      {pending !== null && (
        <MoveBookingSheet
          key={pending.id}
          lawyerId={pending.question.lawyerId}
          onConfirm={answerMoveBookingSheet}
        />
      )}
    </SheetModal>
  );
}

import { useEffect, useId } from 'react';
import { useStore } from 'zustand';

import { SheetModal } from '@/core/components/SheetModal';

import { MoveBookingSheet } from './MoveBookingSheet';
import {
  answerMoveBookingSheet,
  moveBookingSheetStore,
  registerMoveBookingSheet,
} from './moveBookingSheetStore';

/**
 * Where `chooseNewBookingTime` shows its sheet. A screen that moves bookings renders one; when
 * several are mounted, the newest one shows the question.
 */
export function MoveBookingSheetHost() {
  const hostId = useId();
  useEffect(() => registerMoveBookingSheet(hostId), [hostId]);
  const pending = useStore(moveBookingSheetStore, (state) =>
    state.hosts[state.hosts.length - 1] === hostId ? state.pending : null,
  );
  return (
    <SheetModal
      visible={pending !== null}
      onDismiss={() => answerMoveBookingSheet(null)}
      animationType="slide"
      backdropTestID="moveSheet.backdrop"
    >
      {pending !== null && (
        <MoveBookingSheet
          key={pending.id}
          lawyerId={pending.lawyerId}
          onConfirm={answerMoveBookingSheet}
        />
      )}
    </SheetModal>
  );
}

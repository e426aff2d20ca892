/*
 * Draws the view that belongs to the flow's current step and sizes the sheet around the keyboard.
 * The panels receive the flow store itself, so they read state and call actions on it without
 * going through this component. The progress and error views get plain texts and callbacks
 * instead, worked out here from the flow's state.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { SheetSurface } from '@/core/components/SheetSurface';
import { useKeyboardHeight } from '@/core/hooks/useKeyboardHeight';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { ApplicantPanel } from './ApplicantPanel';
import type { DocumentOrder } from './documentOrder';
import type { DocumentOrderFlowStore } from './documentOrderFlow';
import { DocumentErrorView } from './DocumentErrorView';
import { DocumentPaymentPanel } from './DocumentPaymentPanel';
import { DocumentProgressView } from './DocumentProgressView';
import { QuestionsPanel } from './QuestionsPanel';
import { ReceiptPanel } from './ReceiptPanel';
import { SummaryPanel } from './SummaryPanel';

/** The most of the screen's height the sheet takes. */
const MAX_HEIGHT_SHARE = 0.88;

/**
 * The error view uses onClose and the receipt uses onOpen; the other steps leave both alone and
 * move on through the flow.
 */
type Props = Readonly<{
  flow: DocumentOrderFlowStore;
  onClose: () => void;
  onOpen: (order: DocumentOrder) => void;
}>;

/** The order sheet: the view of the flow's step, lifted above the on-screen keyboard. */
export function DocumentOrderSheet({ flow, onClose, onOpen }: Props) {
  const palette = usePalette();
  const t = useText();
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // Separate selectors keep typing cheap: a keystroke that changes an answer or a card field does
  // not re-render the sheet, only what subscribes to that value.
  const step = useStore(flow, (state) => state.step);
  const errorText = useStore(flow, (state) => state.errorText);
  const workingText = useStore(flow, (state) => state.workingText);
  const canRetryGenerate = useStore(flow, (state) => state.canRetryGenerate);

  let body;
  switch (step) {
    case 'loading':
      body = <DocumentProgressView text="" />;
      break;
    case 'profile':
      body = <ApplicantPanel flow={flow} />;
      break;
    case 'fields':
      body = <QuestionsPanel flow={flow} />;
      break;
    case 'summary':
      body = <SummaryPanel flow={flow} />;
      break;
    case 'payment':
      body = <DocumentPaymentPanel flow={flow} />;
      break;
    case 'working':
      // The flow holds the text's entry rather than a finished string, so it is translated here
      // and follows the language in use.
      body = <DocumentProgressView text={workingText === null ? '' : t(workingText)} />;
      break;
    case 'done':
      body = <ReceiptPanel flow={flow} onOpen={onOpen} />;
      break;
    case 'error':
      // Retry calls generate on the same flow, so it does not start the order over. When the flow
      // does not allow that, onRetry is undefined and closing is the remaining choice.
      body = (
        <DocumentErrorView
          message={errorText === null ? '' : t(errorText)}
          onClose={onClose}
          onRetry={canRetryGenerate ? () => void flow.getState().generate() : undefined}
        />
      );
      break;
  }

  // Both sizes come from the keyboard's height. On an 844-point screen with a 300-point keyboard
  // the sheet may take (844 - 300) × 0.88 = 478.72 points, and the margin lifts it by the same
  // 300.
  return (
    <SheetSurface
      style={[
        styles.sheet,
        {
          backgroundColor: palette.bg,
          maxHeight: (height - keyboardHeight) * MAX_HEIGHT_SHARE,
          marginBottom: keyboardHeight,
        },
      ]}
      testID="docOrder.sheet"
    >
      {body}
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22 },
});

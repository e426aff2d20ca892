import { DialogAction, DialogFrame, DialogText } from '@/core/components/DialogFrame';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import type { Booking } from '@/core/records/booking';
import { usePalette } from '@/core/theme/usePalette';

import { DeclinedTexts, declinedDialogText } from './declinedTexts';

type Props = Readonly<{
  /** The booking the dialog tells about; it stays in place while the dialog fades out. */
  booking: Booking | null;
  visible: boolean;
  /** Any way of closing: the button, the backdrop, the system back action. */
  onClose: () => void;
  /** The dialog has faded out (reported on iOS only). */
  onDismiss?: () => void;
  /** Present only when the booking has a case. */
  onOpenCase?: () => void;
}>;

/** The one-time notice that a lawyer declined a booking: a centred dialog over a dimmed page. */
export function DeclinedBookingDialog({ booking, visible, onClose, onDismiss, onOpenCase }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  return (
    <DialogFrame
      visible={visible && booking !== null}
      onClose={onClose}
      onDismiss={onDismiss}
      title={t(DeclinedTexts.title)}
      testID="declined.dialog"
      actions={
        <>
          <DialogAction
            label={t(DeclinedTexts.ok)}
            color={palette.brand}
            onPress={onClose}
            testID="declined.dialog.ok"
          />
          {onOpenCase !== undefined && (
            <DialogAction
              label={t(DeclinedTexts.openCase)}
              color={palette.brand}
              onPress={onOpenCase}
              testID="declined.dialog.openCase"
            />
          )}
        </>
      }
    >
      {booking !== null && (
        <DialogText
          text={declinedDialogText(booking, t(DeclinedTexts.refund), language)}
          testID="declined.dialog.text"
        />
      )}
    </DialogFrame>
  );
}

import { LockOfferSheet } from './LockOfferSheet';
import { PinSetupSheet } from './PinSetupSheet';

/** The lock's own sheets (the offer and the PIN set-up), mounted once beside the routes. */
export function LockSheets() {
  return (
    <>
      <LockOfferSheet />
      <PinSetupSheet />
    </>
  );
}

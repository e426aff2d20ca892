import { useEffect, useId, useState } from 'react';

import { lazyComponent } from '@/core/components/lazyComponent';

import { lockOfferQuestion, pinSetupQuestion } from './lockSheets';

const LockOfferSheet = lazyComponent(
  () => import('./lockViews').then((m) => m.LockOfferSheet),
  null,
);
const PinSetupSheet = lazyComponent(() => import('./lockViews').then((m) => m.PinSetupSheet), null);

/**
 * The lock's own sheets (the offer and the PIN set-up), mounted once beside the routes. Their
 * code loads when one is first asked; from then on it stays mounted, so that it slides out when
 * closed.
 */
export function LockSheets() {
  const offerHost = useId();
  const setupHost = useId();
  useEffect(() => lockOfferQuestion.register(offerHost), [offerHost]);
  useEffect(() => pinSetupQuestion.register(setupHost), [setupHost]);
  const offer = lockOfferQuestion.usePending(offerHost);
  const setup = pinSetupQuestion.usePending(setupHost);
  const offerAsked = useAskedOnce(offer !== null);
  const setupAsked = useAskedOnce(setup !== null);
  return (
    <>
      {offerAsked && <LockOfferSheet visible={offer !== null} />}
      {setupAsked && <PinSetupSheet pending={setup} />}
    </>
  );
}

/** True from the first render where `asked` is. */
function useAskedOnce(asked: boolean): boolean {
  const [once, setOnce] = useState(false);
  if (asked && !once) setOnce(true);
  return once || asked;
}

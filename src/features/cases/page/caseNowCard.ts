import type { CaseInvoice } from '@/core/records/caseInvoice';

import { currentCaseStep } from '../caseTexts';
import { LegalCase, type CaseStep } from '../legalCase';

/** What the "now" card of a case page shows. */
export type NowCard =
  | Readonly<{ kind: 'invoice'; invoice: CaseInvoice }>
  | Readonly<{ kind: 'review'; invoice: CaseInvoice }>
  | Readonly<{ kind: 'closing' }>
  | Readonly<{ kind: 'booking'; step: CaseStep }>
  | Readonly<{ kind: 'status'; step: CaseStep | null }>;

/**
 * What needs the client next: an unpaid invoice, a done invoice to rate, the lawyer's closing to
 * answer, the current consultation of an open case, or else the case's state (a case closed
 * before its consultation took place shows closed, with no move or cancel).
 */
export function nowCardOf(legalCase: LegalCase): NowCard {
  const unpaid = LegalCase.unpaidInvoice(legalCase);
  if (unpaid !== null) return { kind: 'invoice', invoice: unpaid };
  const done = LegalCase.doneInvoice(legalCase);
  if (done !== null) return { kind: 'review', invoice: done };
  if (LegalCase.isAwaitingCloseConfirmation(legalCase)) return { kind: 'closing' };
  const step = currentCaseStep(legalCase.steps);
  if (legalCase.status === 'open' && step !== null && step.key === 'booking')
    return { kind: 'booking', step };
  return { kind: 'status', step };
}

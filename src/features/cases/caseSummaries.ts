import { formatPrice } from '@/core/format/price';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';

import { CasePageTexts } from './casePageTexts';
import {
  caseStateText,
  caseStepEntries,
  caseStepSubtitle,
  caseStepTitle,
  currentCaseStep,
} from './caseTexts';
import { LegalCase, stepProgressText } from './legalCase';

/** The status line of a case card: its text, and whether a step is current (the accent colour). */
export type CaseStatusLine = Readonly<{ text: string; current: boolean }>;

/**
 * "Шаг 2 из 3 · Счёт", the progress alone when the step has no title; without a current step, or
 * once closed, the case's state as its page says it ("Дело закрыто", "В работе").
 */
export function caseListStatusLine(language: AppLanguage, legalCase: LegalCase): CaseStatusLine {
  const step = legalCase.status === 'open' ? currentCaseStep(legalCase.steps) : null;
  if (step === null) return { text: caseStateText(language, legalCase), current: false };
  const text = [stepProgressText(language, legalCase.steps) ?? '', caseStepTitle(language, step)]
    .filter((part) => part !== '')
    .join(' · ');
  return { text, current: true };
}

/** The steps bar of a case card: shown for more than one visible step. */
export type CaseStepsBarCounts = Readonly<{ total: number; done: number }>;

/**
 * The visible steps and how many of them are done; null for one visible step or none. Only the
 * visible ones count as done, so hidden done steps never overfill the bar.
 */
export function caseStepsBarCounts(
  language: AppLanguage,
  legalCase: LegalCase,
): CaseStepsBarCounts | null {
  const entries = caseStepEntries(language, legalCase.steps);
  if (entries.length <= 1) return null;
  return { total: entries.length, done: entries.filter((entry) => entry.state === 'done').length };
}

/** What the home tab's case card tells: a title, a subtitle (possibly empty), a button or none. */
export type HomeCaseSummary = Readonly<{ title: string; subtitle: string; action: string | null }>;

const HOME_TEXTS = {
  rateAndClose: CasePageTexts.rateAndClose,
  rateWork: CasePageTexts.rateWork,
  confirmClosing: CasePageTexts.confirmClosing,
} as const;

/** What the case needs next, in the order of the case page's "now" card. */
export function homeCaseSummary(language: AppLanguage, legalCase: LegalCase): HomeCaseSummary {
  const unpaid = LegalCase.unpaidInvoice(legalCase);
  if (unpaid !== null) {
    return {
      title: unpaid.title,
      subtitle: formatPrice(unpaid.amount, language),
      action: pickText(CasePageTexts.payInvoice, language),
    };
  }
  const done = LegalCase.doneInvoice(legalCase);
  if (done !== null) {
    return {
      title: pickText(HOME_TEXTS.rateWork, language),
      subtitle: done.title,
      action: pickText(HOME_TEXTS.rateAndClose, language),
    };
  }
  if (LegalCase.isAwaitingCloseConfirmation(legalCase)) {
    return {
      title: pickText(CasePageTexts.closingTitle, language),
      subtitle: '',
      action: pickText(HOME_TEXTS.confirmClosing, language),
    };
  }
  const step = currentCaseStep(legalCase.steps);
  if (step !== null) {
    return {
      title: caseStepTitle(language, step),
      subtitle: caseStepSubtitle(language, step) ?? '',
      action: null,
    };
  }
  return { title: caseStateText(language, legalCase), subtitle: '', action: null };
}

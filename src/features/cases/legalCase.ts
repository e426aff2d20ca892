import { CaseInvoice } from '@/core/records/caseInvoice';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import {
  isJsonObject,
  readInt,
  readObject,
  readObjectList,
  readText,
  requireNumberOrNull,
  textForm,
  valueAt,
  type JsonMap,
} from '@/core/json/jsonRead';

/** The state of one progress step of a case. */
export type CaseStepState = 'done' | 'current' | 'next';

export const CaseStepState = {
  /** "done" and "current" exactly; anything else, a missing state too, is next. */
  fromWire(text: string): CaseStepState {
    return text === 'done' || text === 'current' ? text : 'next';
  },
  /** The state's text form. */
  text(state: CaseStepState): string {
    return `CaseStepState.${state}`;
  },
} as const;

/** The court data of a case. */
export type CaseOfficialInfo = Readonly<{
  title: string | null;
  court: string | null;
  caseNo: string | null;
  stage: string | null;
  hearingAt: string;
}>;

function optionalText(map: JsonMap, key: string): string | null {
  const value = valueAt(map, key);
  return value === undefined ? null : textForm(value);
}

export const CaseOfficialInfo = {
  empty: Object.freeze({
    title: null,
    court: null,
    caseNo: null,
    stage: null,
    hearingAt: '',
  }) as CaseOfficialInfo,

  fromJson(map: JsonMap): CaseOfficialInfo {
    return Object.freeze({
      title: optionalText(map, 'title'),
      court: optionalText(map, 'court'),
      caseNo: optionalText(map, 'caseNo'),
      stage: optionalText(map, 'stage'),
      hearingAt: readText(map, 'hearingAt'),
    });
  },
} as const;

/** A JSON object as a frozen map; empty when missing or null, a failed read when not an object. */
function readMeta(map: JsonMap): JsonMap {
  return Object.freeze({ ...(readObject(map, 'meta') ?? {}) });
}

/** One step of a case's progress. */
export type CaseStep = Readonly<{ key: string; state: CaseStepState; meta: JsonMap }>;

export const CaseStep = {
  fromJson(map: JsonMap): CaseStep {
    return Object.freeze({
      key: readText(map, 'key'),
      state: CaseStepState.fromWire(readText(map, 'state')),
      meta: readMeta(map),
    });
  },
} as const;

/** One event of a case's history. */
export type CaseEvent = Readonly<{
  key: string;
  title: string;
  detail: string;
  meta: JsonMap;
  createdAt: string;
}>;

export const CaseEvent = {
  fromJson(map: JsonMap): CaseEvent {
    return Object.freeze({
      key: readText(map, 'key'),
      title: readText(map, 'title'),
      detail: readText(map, 'detail'),
      meta: readMeta(map),
      createdAt: readText(map, 'createdAt'),
    });
  },
} as const;

/** One consultation inside a case. */
export type CaseBooking = Readonly<{
  id: number;
  day: string;
  time: string;
  fmt: string;
  status: string;
}>;

export const CaseBooking = {
  fromJson(map: JsonMap): CaseBooking {
    return Object.freeze({
      id: readInt(map, 'id'),
      day: readText(map, 'day'),
      time: readText(map, 'time'),
      fmt: readText(map, 'fmt'),
      status: readText(map, 'status'),
    });
  },
} as const;

/** One document order inside a case. */
export type CaseDocument = Readonly<{ id: number; code: string; amount: number }>;

export const CaseDocument = {
  fromJson(map: JsonMap): CaseDocument {
    return Object.freeze({
      id: readInt(map, 'id'),
      code: readText(map, 'code'),
      amount: readInt(map, 'amount'),
    });
  },
} as const;

/** One case: a client's matter with one lawyer. */
export type LegalCase = Readonly<{
  id: number;
  title: string;
  /** Who set the title; "lawyer" when the lawyer changed it. */
  titleSource: string;
  /** The title before the lawyer's change. */
  prevTitle: string;
  /** "open" while the case runs; anything else is closed. */
  status: string;
  /** Set while the lawyer's proposal to close waits for the client. */
  closingAt: string;
  lawyerId: number;
  lawyerName: string;
  official: CaseOfficialInfo;
  invoices: readonly CaseInvoice[];
  needsAction: number;
  /** Time of the last change; compared as text. */
  updatedAt: string;
  events: readonly CaseEvent[];
  bookings: readonly CaseBooking[];
  documents: readonly CaseDocument[];
  steps: readonly CaseStep[];
}>;

/** Checks the keys the record does not keep: "client" may only carry a numeric "threadId". */
function checkClient(map: JsonMap): void {
  const client = valueAt(map, 'client');
  if (isJsonObject(client)) requireNumberOrNull(client, 'threadId');
}

export const LegalCase = {
  /** Reads a case; a field of the wrong type makes the whole read throw a `TypeError`. */
  fromJson(map: JsonMap): LegalCase {
    checkClient(map);
    const official = readObject(map, 'official');
    return Object.freeze({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      titleSource: readText(map, 'titleSource', 'ai'),
      prevTitle: readText(map, 'prevTitle'),
      status: readText(map, 'status', 'open'),
      closingAt: readText(map, 'closingAt'),
      lawyerId: readInt(map, 'lawyerId'),
      lawyerName: readText(map, 'lawyerName'),
      official:
        official === undefined ? CaseOfficialInfo.empty : CaseOfficialInfo.fromJson(official),
      invoices: readObjectList(map, 'invoices', CaseInvoice.fromJson),
      needsAction: readInt(map, 'needsAction'),
      updatedAt: readText(map, 'updatedAt'),
      events: readObjectList(map, 'events', CaseEvent.fromJson),
      bookings: readObjectList(map, 'bookings', CaseBooking.fromJson),
      documents: readObjectList(map, 'documents', CaseDocument.fromJson),
      steps: readObjectList(map, 'steps', CaseStep.fromJson),
    });
  },

  isOpen(legalCase: LegalCase): boolean {
    return legalCase.status === 'open';
  },

  /** The lawyer proposed closing and the client has not answered yet. */
  isAwaitingCloseConfirmation(legalCase: LegalCase): boolean {
    return legalCase.status === 'open' && legalCase.closingAt !== '';
  },

  /** The first invoice still to be paid. */
  unpaidInvoice(legalCase: LegalCase): CaseInvoice | null {
    return legalCase.invoices.find((invoice) => invoice.status === 'sent') ?? null;
  },

  /** The first invoice whose work is done and waits for the client's rating. */
  doneInvoice(legalCase: LegalCase): CaseInvoice | null {
    return legalCase.invoices.find((invoice) => invoice.status === 'done') ?? null;
  },

  doneStepCount(legalCase: LegalCase): number {
    return legalCase.steps.filter((step) => step.state === 'done').length;
  },
} as const;

/** "Шаг N из M" / "M қадамдан N-си" for the first current step; null when none is current. */
export function stepProgressText(language: AppLanguage, steps: readonly CaseStep[]): string | null {
  const index = steps.findIndex((step) => step.state === 'current');
  if (index < 0) return null;
  const n = index + 1;
  const m = steps.length;
  return language === 'uz' ? `${m} қадамдан ${n}-си` : `Шаг ${n} из ${m}`;
}

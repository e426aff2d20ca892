import type { JsonMap } from '@/core/json/jsonRead';

import { LegalCase } from '../legalCase';

/** A case as the service sends it, with the given keys over a plain open one. */
export function caseJson(overrides: Record<string, unknown> = {}): JsonMap {
  return {
    id: 7,
    title: 'Раздел имущества',
    lawyerId: 3,
    lawyerName: 'Нигора Юлдашева',
    status: 'open',
    ...overrides,
  };
}

/** The case record of `caseJson`. */
export function testCase(overrides: Record<string, unknown> = {}): LegalCase {
  return LegalCase.fromJson(caseJson(overrides));
}

export const step = (key: string, state: string, meta: Record<string, unknown> = {}) => ({
  key,
  state,
  meta,
});

export const invoice = (id: number, status: string | undefined, extra: JsonMap = {}) => ({
  id,
  lawyerId: 3,
  lawyerName: 'Нигора Юлдашева',
  title: `Счёт ${id}`,
  amount: 150000,
  ...(status === undefined ? {} : { status }),
  ...extra,
});

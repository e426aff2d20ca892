import { useQuery } from '@tanstack/react-query';

import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { LocalizedText } from '@/core/i18n/localizedText';
import { readObjectList, readText, replyObject, valueAt, type JsonMap } from '@/core/json/jsonRead';
import { queryClient } from '@/core/query/queryClient';

/**
 * A kind of legal matter the assistant recognises: its code is a search category code, its
 * title and keywords are matched against a question, and its answer is what the assistant says
 * when the service gives no answer of its own.
 */
export type CaseType = Readonly<{
  code: string;
  title: LocalizedText;
  keywords: LocalizedText;
  answer: LocalizedText;
}>;

export const CaseType = {
  fromJson(map: JsonMap): CaseType {
    return Object.freeze({
      code: readText(map, 'code'),
      title: LocalizedText.fromJson(valueAt(map, 'title')),
      keywords: LocalizedText.fromJson(valueAt(map, 'keywords')),
      answer: LocalizedText.fromJson(valueAt(map, 'answer')),
    });
  },
} as const;

/** Reads the body of GET "/api/case-types": {"caseTypes": [...]}; entries without a code are left out. */
export function parseCaseTypesReply(body: unknown): readonly CaseType[] {
  const all = readObjectList(replyObject(body, 'case types'), 'caseTypes', CaseType.fromJson);
  return Object.freeze(all.filter((type) => type.code !== ''));
}

export function fetchCaseTypes(client?: ApiClient): Promise<ApiResult<readonly CaseType[]>> {
  return runApiCall(async (api) => {
    const response = await api.get('/api/case-types', { headers: authHeaders(api) });
    return parseCaseTypesReply(decodeApiResponse(response));
  }, client);
}

export const caseTypesKeys = { list: () => ['caseTypes'] as const };

const NO_CASE_TYPES: readonly CaseType[] = Object.freeze([]);

async function loadCaseTypes(): Promise<readonly CaseType[]> {
  const result = await fetchCaseTypes();
  // A failed load counts as no case types: the assistant works without them.
  return result.kind === 'success' ? result.value : NO_CASE_TYPES;
}

const caseTypesQuery = { queryKey: caseTypesKeys.list(), queryFn: loadCaseTypes };

/** The case types, once loaded for the app (a failure gives the empty list, tried again next time). */
export async function caseTypeList(): Promise<readonly CaseType[]> {
  const list = await queryClient.fetchQuery({ ...caseTypesQuery, staleTime: 5 * 60_000 });
  if (list.length === 0) queryClient.removeQueries({ queryKey: caseTypesKeys.list() });
  return list;
}

/** The case types for a view (empty while they load). */
export function useCaseTypes(): readonly CaseType[] {
  return useQuery(caseTypesQuery).data ?? NO_CASE_TYPES;
}

/** The case type with this code; null for an empty or unknown code. */
export function caseTypeByCode(types: readonly CaseType[], code: string): CaseType | null {
  if (code === '') return null;
  return types.find((type) => type.code === code) ?? null;
}

const WORD_SEPARATORS = /[\s,]+/;

/** How many of a case type's keyword stems (words of 4 letters or more, less the last) the question holds. */
function keywordHits(type: CaseType, question: string, language: AppLanguage): number {
  const words = [
    LocalizedText.pick(type.title, language),
    LocalizedText.pick(type.keywords, language),
  ]
    .flatMap((text) => text.toLowerCase().split(WORD_SEPARATORS))
    .filter((word) => [...word].length >= 4);
  return words.filter((word) => question.includes([...word].slice(0, -1).join(''))).length;
}

/**
 * The case type a question is most likely about: the one whose title and keywords (in the
 * language) have the most stems in the lower-cased question, the earlier one on a tie; null when
 * none has any.
 */
export function matchCaseType(
  types: readonly CaseType[],
  question: string,
  language: AppLanguage,
): CaseType | null {
  const text = question.toLowerCase();
  let best: CaseType | null = null;
  let bestHits = 0;
  for (const type of types) {
    const hits = keywordHits(type, text, language);
    if (hits > bestHits) {
      best = type;
      bestHits = hits;
    }
  }
  return best;
}

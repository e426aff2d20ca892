import { useQuery } from '@tanstack/react-query';

import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { DocsApi } from '@/features/docs/docsApi';

import { casesKeys } from './casesKeys';

const NO_TITLES: ReadonlyMap<string, string> = new Map();

/** The template titles by code; a failed load gives none. */
async function loadTemplateTitles(): Promise<ReadonlyMap<string, string>> {
  const result = await DocsApi.fetchDocumentTemplates();
  if (result.kind === 'failure') return NO_TITLES;
  return new Map(result.value.map((template) => [template.code, template.title]));
}

/**
 * The document template titles by template code, loaded anew when the app's language changes
 * (the service answers in the user's language); empty while loading and after a failure.
 */
export function useTemplateTitles(): ReadonlyMap<string, string> {
  const language = useLanguage();
  const { data } = useQuery({
    queryKey: casesKeys.templateTitles(language),
    queryFn: loadTemplateTitles,
  });
  return data ?? NO_TITLES;
}

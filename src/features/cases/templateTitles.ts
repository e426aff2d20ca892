/** The document template titles by template code, in the app's language; empty until loaded. */
export function useTemplateTitles(): ReadonlyMap<string, string> {
  return NO_TITLES;
}

const NO_TITLES: ReadonlyMap<string, string> = new Map();

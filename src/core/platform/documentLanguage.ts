/** Phones take the texts' language from the app's own settings: nothing to tell. */
export function setDocumentLanguage(_tag: string): void {}

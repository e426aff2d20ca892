/** The page's language, so that a screen reader reads the texts with the right voice. */
export function setDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}

/** The text's digits alone, in their order ("+998 (90) 123" → "99890123"). */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

// Compiled once. Phones first: digits inside an address that form a phone number become "<phone>"
// before the e-mail pattern sees the text.
const PHONE_PATTERN = /(\+?998[\s-]?)?\d{2}[\s-]?\d{3}[\s-]?\d{2}[\s-]?\d{2}/g;
const EMAIL_PATTERN = /[\w.+-]+@[\w-]+\.[\w.-]+/g;

/** Replaces phone numbers by "<phone>" and then e-mail addresses by "<email>". */
export function maskPersonalData(text: string): string {
  return text.replace(PHONE_PATTERN, '<phone>').replace(EMAIL_PATTERN, '<email>');
}

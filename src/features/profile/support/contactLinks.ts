import { openLinkExternally } from '@/core/links/openLinkExternally';

// A dialable number: an optional plus and digits, with the usual separators between them.
const DIALABLE = /^\+?[\d\s().-]+$/;
// One plain address: no spaces and nothing that would add mail fields ("?", "&") or a second
// recipient (",", ";").
const MAIL_ADDRESS = /^[^\s@?&,;:/]+@[^\s@?&,;:/]+\.[^\s@?&,;:/]+$/;

/** The "tel:" link of a configured number; null when it is not a phone number. */
export function phoneLink(phone: string): string | null {
  const text = phone.trim();
  if (!DIALABLE.test(text)) return null;
  const digits = text.replace(/[^\d+]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : null;
}

/** The "mailto:" link of a configured address; null when it is not one plain address. */
export function mailLink(email: string): string | null {
  const text = email.trim();
  return MAIL_ADDRESS.test(text) ? `mailto:${text}` : null;
}

/** Opens the phone app with the number, when it is one and the platform can dial. */
export async function openPhoneNumber(phone: string): Promise<void> {
  const link = phoneLink(phone);
  if (link !== null) await openLinkExternally(link);
}

/** Opens the mail app with the address, when it is one and the platform has a mail app. */
export async function openMailAddress(email: string): Promise<void> {
  const link = mailLink(email);
  if (link !== null) await openLinkExternally(link);
}

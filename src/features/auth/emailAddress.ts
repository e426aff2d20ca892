const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** An e-mail address as it is sent and shown: without surrounding white space, in lower case. */
export function emailAddressOf(text: string): string {
  return text.trim().toLowerCase();
}

/** One "@", no white space, at least two characters after the last dot. */
export function isValidEmail(address: string): boolean {
  return EMAIL_PATTERN.test(address);
}

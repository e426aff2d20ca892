/** The set-up form may be sent once the first name and the surname are not blank. */
export function canSubmitProfile(name: string, surname: string): boolean {
  return name.trim() !== '' && surname.trim() !== '';
}

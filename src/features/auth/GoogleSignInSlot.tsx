/**
 * Where the Google sign-in button stands on the phone entry panel. The button shows only when the
 * remote configuration names a Google client id; until it is built the slot takes no space.
 */
export function GoogleSignInSlot() {
  return null;
}

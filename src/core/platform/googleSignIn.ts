/**
 * The platform's own Google sign-in: set up with the server (web) client id, one interactive
 * sign-in that yields the account's ID token, sign-out, and whether Google Play services are
 * usable. Devices use the Google sign-in library, loaded only when first needed; the web has no
 * native Google sign-in and no Play services. None of these throws. Metro picks the file by
 * platform; this one is what TypeScript sees.
 */
export type { GoogleAccountAnswer, PlayServicesAnswer } from './googleSignIn.types';
export {
  configureGoogleSignIn,
  googleInteractiveSignIn,
  googleSignOutOfDevice,
  isGmsAvailable,
} from './googleSignIn.native';

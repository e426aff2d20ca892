import { Redirect } from 'expo-router';

import { diagnosticsEnabled } from './diagnosticsEnabled';

function Boom(): never {
  throw new Error('boom: thrown while rendering');
}

/** Throws during rendering, to show how the app contains a broken screen. */
export function CrashScreen() {
  return diagnosticsEnabled ? <Boom /> : <Redirect href="/" />;
}

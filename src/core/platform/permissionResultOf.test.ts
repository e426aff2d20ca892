/*
 * Runs a table of raw responses through `permissionResultOf`, from well-formed objects to
 * undefined, null and plain text.
 */
import { permissionResultOf } from './permissionResultOf';

describe('permissionResultOf', () => {
  // A false `canAskAgain` alone never makes a refusal permanent: with status 'limited', or none,
  // the result stays 'denied'; only an exact 'denied' status turns it into 'permanentlyDenied'.
  it.each([
    ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
    ['granted, never to be asked again', { status: 'granted', canAskAgain: false }, 'granted'],
    ['refused once', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
    ['not asked yet', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['an unknown status', { status: 'limited', canAskAgain: false }, 'denied'],
    ['no status', { canAskAgain: false }, 'denied'],
    ['no response', undefined, 'denied'],
    ['null', null, 'denied'],
    ['a text', 'granted', 'denied'],
  ])('%s', (_name, response, expected) => {
    expect(permissionResultOf(response)).toBe(expected);
  });
});

/*
 * Runs `main()` twice against fakes of the platform's hooks, then calls the handlers it installed
 * as the platform would. The fakes go onto `globalThis` before `main` runs, because it looks for
 * them just once. The log is shared by the tests, so those that raise an error clear it first.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { fakeOngoingCall } from '@/core/platform/ongoingCall.fake';
import { fakeOrientation } from '@/core/platform/orientation.fake';
import { fakeSystemBars } from '@/core/platform/systemBars.fake';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('start-up', () => {
  // Stands for the handler the platform had before; the installed one must still call it.
  const previous = jest.fn<void, [unknown, boolean | undefined]>();
  let installed: Handler | undefined;
  type Tracker = { onUnhandled: (id: number, rejection: unknown) => void };
  let tracker: Tracker | undefined;

  beforeAll(() => {
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {
      enablePromiseRejectionTracker: (options: Tracker) => (tracker = options),
    };
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: Handler) => (installed = handler),
    };
    // Set before `main()`, which asks for the lock straight away.
    fakeOrientation.failNext = new Error('orientation not supported');
    clearLogLines();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { main } = require('./main') as typeof import('./main');
    main();
    // The `ran` flag makes this second call return at once; the counts of 1 below rely on it.
    main();
  });

  it('asks once for edge-to-edge bars, the portrait lock and the call service, and logs a refused lock', async () => {
    // Gives the refused lock a microtask turn to reach its error callback.
    await Promise.resolve();
    expect(fakeSystemBars.edgeToEdgeRequests).toBe(1);
    expect(fakeOrientation.locks).toBe(1);
    expect(fakeOngoingCall.registrations).toBe(1);
    expect(logSnapshot()).toEqual([
      expect.stringMatching(/ ERROR startup: orientation · Error: orientation not supported$/),
    ]);
  });

  it('logs an uncaught error once and still hands it to the platform, fatal ones too', () => {
    clearLogLines();
    const error = new Error('late failure for +998 90 123 45 67');
    installed?.(error, true);
    expect(logSnapshot()).toEqual([
      expect.stringMatching(/ ERROR uncaught · Error: late failure for <phone>$/),
    ]);
    // The log line masks the phone number, while the platform gets the same error object
    // unchanged, with its fatal flag.
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('logs a rejection that nobody handles once, under "uncaught"', () => {
    clearLogLines();
    // In development the tracker also warns on the console; this keeps the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    tracker?.onUnhandled(1, new TypeError('no answer for aziz@mail.uz'));
    expect(logSnapshot()).toEqual([
      expect.stringMatching(/ ERROR uncaught · TypeError: no answer for <email>$/),
    ]);
    warn.mockRestore();
  });
});

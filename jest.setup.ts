import { setPlatformLogSink } from '@/core/logger/platformLog';

// Every platform port is replaced by its fake here, so no test mocks a library by hand.
jest.mock('@/core/platform/secureStorage', () => jest.requireActual('@/core/platform/secureStorage.fake'));

// Keep test output readable: platform log entries are dropped; tests read logSnapshot() instead.
setPlatformLogSink(() => {});

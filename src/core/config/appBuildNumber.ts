import { readBuildInfo } from '@/core/platform/buildInfo';

/** The app package's build number; 0 when the platform does not report a whole number. */
export function readAppBuildNumber(): number {
  return readBuildInfo().buildNumber;
}

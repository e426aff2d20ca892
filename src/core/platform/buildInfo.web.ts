import type { BuildInfo } from './buildInfo';
import { parseBuildNumber } from './parseBuildNumber';

// A web build has no store build number; the build script may pass one.
export function readBuildInfo(): BuildInfo {
  return {
    version: process.env.EXPO_PUBLIC_APP_VERSION ?? '0',
    buildNumber: parseBuildNumber(process.env.EXPO_PUBLIC_BUILD_NUMBER),
  };
}

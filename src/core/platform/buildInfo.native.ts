/*
 * Reads the installed app's version and build number, giving version '0' when the platform reports
 * none.
 */
import * as Application from 'expo-application';

import type { BuildInfo } from './buildInfo';
import { parseBuildNumber } from './parseBuildNumber';

export function readBuildInfo(): BuildInfo {
  return {
    version: Application.nativeApplicationVersion ?? '0',
    buildNumber: parseBuildNumber(Application.nativeBuildVersion),
  };
}

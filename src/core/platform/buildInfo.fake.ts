import type { BuildInfo } from './buildInfo';

/** The build tests run as; tests may change it. */
export const fakeBuildInfo: { value: BuildInfo } = { value: { version: '1.0.0', buildNumber: 1 } };

export function readBuildInfo(): BuildInfo {
  return fakeBuildInfo.value;
}

/** The app's version and build number as the store knows them; build 0 when unknown. */
export type BuildInfo = Readonly<{ version: string; buildNumber: number }>;
export { readBuildInfo } from './buildInfo.native';

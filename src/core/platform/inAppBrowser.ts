/**
 * A web page shown inside the app: devices use the system's in-app browser view (expo-web-browser),
 * the web a new tab. `openInAppBrowser` tells whether the page could be opened; closing is best
 * effort (an Android custom tab cannot be closed by the app) and never throws. Metro picks the
 * file by platform; this one is what TypeScript sees.
 */
export { closeInAppBrowser, openInAppBrowser } from './inAppBrowser.native';

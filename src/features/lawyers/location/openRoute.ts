import { Platform } from 'react-native';

import { tryOpenLinkExternally } from '@/core/links/openLinkExternally';

import { chooseMapApp } from './mapAppSheetStore';
import { routeLinks } from './routeLinks';

/**
 * Asks for the map application (the `MapAppSheet` of the screen) and opens the route to the
 * point there: the application's own link first, its web page when no app takes that. A
 * dismissed sheet, or no link that opens, ends without a message. In a browser an application
 * link cannot tell whether anything took it, so only the web page is tried.
 */
export async function openRoute(label: string, lat: number, lng: number): Promise<void> {
  const app = await chooseMapApp();
  if (app === null) return;
  const [appLink, webLink] = routeLinks(app, label, lat, lng);
  const candidates = Platform.OS === 'web' ? [webLink] : [appLink, webLink];
  for (const link of candidates) {
    if (await tryOpenLinkExternally(link)) return;
  }
}

/*
 * Asks whether an app takes the link before opening it; an error from either call rejects.
 */
import { Linking } from 'react-native';

import type { ExternalOpenResult } from './externalLinks.types';

export async function openExternalUrl(url: string): Promise<ExternalOpenResult> {
  if (!(await Linking.canOpenURL(url))) return 'unavailable';
  await Linking.openURL(url);
  return 'opened';
}

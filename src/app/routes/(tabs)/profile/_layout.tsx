/*
 * Stacks the profile tab's pages without headers, each inside the shared page layout.
 */
import { Stack } from 'expo-router';

import { pageLayout } from '@/app/PageLayout';

/**
 * A deep link to a profile page gets the index beneath it, so going back stays in the tab.
 */
export const unstable_settings = { initialRouteName: 'index' };

export default function ProfileLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={pageLayout} />;
}

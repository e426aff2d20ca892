import { Tabs } from 'expo-router';
import { Platform } from 'react-native';

import { AppShellTabBar } from '@/app/shell/AppShellTabBar';
import { LockOfferHost } from '@/core/lock/LockOfferHost';

// On a phone the shell's own back handler walks back through the tabs. In a browser each tab
// switch is an entry of the browser's history, so its back button follows the tabs shown, in
// the order the shell remembers them, rather than leaving the app.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : 'none';

export default function TabsLayout() {
  return (
    <LockOfferHost>
      <Tabs
        backBehavior={BACK_BEHAVIOR}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <AppShellTabBar {...props} />}
      >
        <Tabs.Screen name="home" />
        <Tabs.Screen name="search" />
        <Tabs.Screen name="assistant" />
        <Tabs.Screen name="cases" />
        <Tabs.Screen name="profile" />
      </Tabs>
    </LockOfferHost>
  );
}

import { Tabs } from 'expo-router';

import { AppShellTabBar } from '@/app/shell/AppShellTabBar';

export default function TabsLayout() {
  return (
    <Tabs
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <AppShellTabBar {...props} />}
    >
      <Tabs.Screen name="home" />
      <Tabs.Screen name="search" />
      <Tabs.Screen name="assistant" />
      <Tabs.Screen name="cases" />
      <Tabs.Screen name="profile" />
    </Tabs>
  );
}

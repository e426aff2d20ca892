import { setStatusBarStyle } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

// Edge-to-edge drawing is switched on for Android in app.json ("edgeToEdgeEnabled"), which also
// makes both bars transparent; what is left here is the colour of their icons before the first
// page shows (the root view then has them follow the theme).
export function showEdgeToEdgeBars(): void {
  setStatusBarStyle('dark', false);
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
}

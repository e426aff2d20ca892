import { Redirect } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { diagnosticsEnabled } from './diagnosticsEnabled';

/** Throws from a timer nobody awaits, to show that such errors reach the log. */
export function UncaughtScreen() {
  useEffect(() => {
    if (!diagnosticsEnabled) return;
    const timer = setTimeout(() => {
      throw new Error('boom: thrown in a timer');
    }, 50);
    return () => clearTimeout(timer);
  }, []);
  return diagnosticsEnabled ? <Text testID="dev.uncaught">…</Text> : <Redirect href="/" />;
}

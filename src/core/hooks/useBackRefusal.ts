import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

type Options = Readonly<{
  /** The page may refuse now: the system back gesture and the browser's back are held. */
  active: boolean;
  /** Asked at the moment the page is about to go; false lets that navigation pass. */
  refuseNow: () => boolean;
  /** Runs in place of the refused back. */
  onRefused: () => void;
}>;

/**
 * Keeps the page from being closed by a back action (the gesture, Android's back button, the
 * browser's back) and runs `onRefused` instead. Navigation the page starts itself passes once
 * `refuseNow` says so.
 */
export function useBackRefusal({ active, refuseNow, onRefused }: Options): void {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => {
    if (refuseNow()) onRefused();
    else navigation.dispatch(data.action);
  });

  useEffect(() => {
    if (!active || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!refuseNow()) return false;
      onRefused();
      return true;
    });
    return () => subscription.remove();
  }, [active, refuseNow, onRefused]);
}

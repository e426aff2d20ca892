import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

// iOS tells ahead, so the content moves with the keyboard; Android tells once it is up.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** How much of the window's bottom the on-screen keyboard covers; 0 on the web. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const subscriptions = [
      Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) =>
        setHeight(event.endCoordinates.height),
      ),
      Keyboard.addListener(HIDE_EVENT, () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

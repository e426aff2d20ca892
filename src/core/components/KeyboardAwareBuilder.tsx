import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

type Props = Readonly<{
  /** Builds the content; called again whenever the on-screen keyboard opens or closes. */
  children: (keyboardOpen: boolean) => ReactNode;
}>;

const WATCHES_KEYBOARD = Platform.OS !== 'web';

/**
 * Builds its content from whether the on-screen keyboard is open (it covers part of the screen).
 * The web has no keyboard events to follow, so there it is always closed.
 */
export function KeyboardAwareBuilder({ children }: Props) {
  const [keyboardOpen, setKeyboardOpen] = useState(() => WATCHES_KEYBOARD && Keyboard.isVisible());
  useEffect(() => {
    if (!WATCHES_KEYBOARD) return;
    const onShow = (event: KeyboardEvent) => setKeyboardOpen(event.endCoordinates.height > 0);
    const onHide = () => setKeyboardOpen(false);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return children(keyboardOpen);
}

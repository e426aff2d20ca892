import { useRef } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

/**
 * In a browser, a mouse drag would otherwise select the page's text, which also ends the drag.
 * Touches are left alone: their listeners are passive there.
 */
function keepMouseDragFromSelecting(event: GestureResponderEvent): void {
  const { type } = event.nativeEvent as { type?: unknown };
  if (Platform.OS === 'web' && type === 'mousedown') event.preventDefault();
}

export type SeekResponderProps = Readonly<{
  onStartShouldSetResponder: () => boolean;
  onMoveShouldSetResponder: () => boolean;
  onResponderGrant: (event: GestureResponderEvent) => void;
  onResponderMove: (event: GestureResponderEvent) => void;
}>;

/**
 * Responder props for a view seeked by tap or sideways drag: `onSeekAtX` gets the touch's x from
 * the view's left edge, on the touch and on each move.
 */
export function useSeekResponder(onSeekAtX: (x: number) => void): SeekResponderProps {
  // The view's left edge on the page, taken when a touch starts, so a drag that leaves the view
  // still maps to a position on it.
  const originX = useRef(0);
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      keepMouseDragFromSelecting(event);
      originX.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
      onSeekAtX(event.nativeEvent.pageX - originX.current);
    },
    onResponderMove: (event) => onSeekAtX(event.nativeEvent.pageX - originX.current),
  };
}

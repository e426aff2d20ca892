import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Size = Readonly<{ width: number; height: number }>;

type Props = Readonly<{
  onSize: (width: number, height: number) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * Reports the size of its child after layout, once per change: a layout that gives the size
 * reported last calls nothing. The call waits for the end of the frame and is dropped when the
 * reporter has left the screen by then; it gives the size measured last.
 */
export function SizeReporter({ onSize, children, style, testID = 'sizeReporter' }: Props) {
  const reported = useRef<Size | null>(null);
  const measured = useRef<Size | null>(null);
  const frame = useRef<number | null>(null);
  const onSizeRef = useRef(onSize);
  useLayoutEffect(() => {
    onSizeRef.current = onSize;
  });

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    measured.current = { width, height };
    const last = reported.current;
    if (last !== null && last.width === width && last.height === height) return;
    reported.current = { width, height };
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const size = measured.current;
      if (size !== null) onSizeRef.current(size.width, size.height);
    });
  }, []);

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

import { Platform, type ViewProps } from 'react-native';

/**
 * The props of a view whose content is covered by something on top of it: while `covered`,
 * nothing in it can be focused, pressed or read by a screen reader. The web's `inert` takes it out
 * of the tab order and its presses (the phones' cover takes the touches); `aria-hidden`,
 * `accessibilityElementsHidden` (iOS) and `importantForAccessibility` (Android) hide it from
 * assistive technology.
 */
export function outOfReachProps(covered: boolean): ViewProps {
  const props: ViewProps = {
    'aria-hidden': covered,
    accessibilityElementsHidden: covered,
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  };
  // React Native's types know no `inert`; react-native-web passes it on to the element.
  return Platform.OS === 'web' ? { ...props, ...({ inert: covered } as ViewProps) } : props;
}

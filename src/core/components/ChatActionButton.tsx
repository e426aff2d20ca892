/*
 * Fixes the colours, label weight and icon of a `FlatActionButton`, which keeps the layout, press
 * feedback and accessibility. `onPress` is required here, so the disabled look that the shared
 * body takes from a missing handler is not offered to typed callers.
 */
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { FlatActionButton } from './FlatActionButton';
import { Icon } from './Icon';

type Props = Readonly<{ label: string; onPress: () => void; testID?: string }>;

/** A full-width light button that opens a chat: a chat-bubble icon and the label. */
export function ChatActionButton({ label, onPress, testID = 'chatActionButton' }: Props) {
  const palette = usePalette();
  return (
    <FlatActionButton
      label={label}
      onPress={onPress}
      background={palette.surface}
      labelColor={palette.ink}
      labelWeight="700"
      rippleColor={withAlpha(palette.ink, 0.1)}
      icon={<Icon name="material:chat-bubble-outline" size={18} color={palette.brandDeep} />}
      testID={testID}
    />
  );
}

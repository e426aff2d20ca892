/*
 * Draws a single round key and keeps no state of its own: a press goes straight to the handler the
 * parent passed in. The kind of the key picks one of three outcomes, namely text, an icon or a
 * plain box of the same size.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';

/**
 * Half of this, 37, is both the corner radius and the ripple radius, so the key is a circle and
 * the ripple stops at its edge.
 */
const KEY_SIZE = 74;

const ICONS = { fingerprint: 'material:fingerprint', backspace: 'material:backspace' } as const;

/**
 * 1 and 0 have no entry: the lookup gives undefined for them, although the type says string, and
 * the letters line is left out.
 */
const LETTERS: Readonly<Record<string, string>> = {
  '2': 'ABC',
  '3': 'DEF',
  '4': 'GHI',
  '5': 'JKL',
  '6': 'MNO',
  '7': 'PQRS',
  '8': 'TUV',
  '9': 'WXYZ',
};

/**
 * An icon key must carry a label because it shows no text that a screen reader could speak.
 */
type Props = Readonly<
  | { kind: 'digit'; digit: string; onPress: () => void; testID: string }
  | {
      kind: 'icon';
      icon: 'fingerprint' | 'backspace';
      label: string;
      onPress: () => void;
      testID: string;
    }
  | { kind: 'empty' }
>;

/** One key of the PIN pad: a digit with its phone letters, an icon key, or an empty slot. */
export function PinKey(props: Props) {
  // The empty view keeps the full key size, so the other keys of the row stay in their columns.
  if (props.kind === 'empty') return <View style={styles.key} />;
  // TypeScript narrows props through this constant, which is why the label, digit and icon below
  // type-check without another test of the kind.
  const digit = props.kind === 'digit';
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      // A digit key is named by what it shows (the digit and its letters).
      accessibilityLabel={digit ? undefined : props.label}
      android_ripple={{
        color: 'rgba(255, 255, 255, 0.18)',
        borderless: true,
        radius: KEY_SIZE / 2,
      }}
      style={({ pressed }) => [styles.key, digit && styles.digitKey, pressed && styles.pressed]}
      testID={props.testID}
    >
      {digit ? (
        <>
          <Text style={styles.digit}>{props.digit}</Text>
          {LETTERS[props.digit] !== undefined && (
            <Text style={styles.letters}>{LETTERS[props.digit]}</Text>
          )}
        </>
      ) : (
        <Icon name={ICONS[props.icon]} size={28} color="#FFFFFF" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitKey: {
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.16)',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  digit: { color: '#FFFFFF', fontSize: 30, fontWeight: '400', lineHeight: 34 },
  letters: {
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 10,
    fontWeight: '600',
    letterSpacing: 1.5,
  },
});

import { StyleSheet, View } from 'react-native';

/** One horizontal stripe: its colour and its height relative to the other stripes. */
export type FlagStripe = Readonly<{ color: string; weight: number }>;

export type FlagSize = Readonly<{
  /** Logical pixels; 22 × 15 unless told. */
  width?: number;
  height?: number;
  /** Corner radius; square unless told. */
  radius?: number;
  testID?: string;
}>;

export const DEFAULT_FLAG_WIDTH = 22;
export const DEFAULT_FLAG_HEIGHT = 15;

/** A flag of full-width horizontal stripes, top to bottom, each as high as its weight says. */
export function StripedFlag({
  stripes,
  width = DEFAULT_FLAG_WIDTH,
  height = DEFAULT_FLAG_HEIGHT,
  radius = 0,
  testID,
}: FlagSize & Readonly<{ stripes: readonly FlagStripe[] }>) {
  return (
    <View
      style={[styles.flag, { width, height, borderRadius: radius }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      {stripes.map((stripe, index) => (
        <View key={index} style={{ flex: stripe.weight, backgroundColor: stripe.color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { overflow: 'hidden', flexDirection: 'column' },
});

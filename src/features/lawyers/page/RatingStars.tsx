/*
 * Draws a rating as a row of five star icons that screen readers meet as a single image with one
 * label, not as five icons.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { usePalette } from '@/core/theme/usePalette';

const STARS = [0, 1, 2, 3, 4] as const;

type Props = Readonly<{ rating: number; testID?: string }>;

/** Five small stars, the first `rating` of them filled in gold. */
export function RatingStars({ rating, testID = 'ratingStars' }: Props) {
  // A star is gold while its zero-based index is below the rating: 4 fills indexes 0 to 3, and 0
  // fills none. The label is clamped, so 7 reads "5/5".
  const palette = usePalette();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${Math.max(0, Math.min(5, rating))}/5`}
      testID={testID}
    >
      {STARS.map((star) => (
        <Icon
          key={star}
          name="material:star"
          size={13}
          color={star < rating ? palette.gold : palette.hair}
          style={styles.star}
          testID={`${testID}.${star}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { paddingRight: 2 },
});

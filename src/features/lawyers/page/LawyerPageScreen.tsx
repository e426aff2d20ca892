import { usePathname, useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { PageErrorMessage } from '@/core/components/PageErrorMessage';
import { usePalette } from '@/core/theme/usePalette';
import { lawyerWithId, useLawyers } from '@/features/lawyers/lawyersApi';

import { LawyerPageContent } from './LawyerPageContent';

type Props = Readonly<{
  /** The route's lawyer id; null when the route holds no number. */
  lawyerId: number | null;
}>;

/**
 * One lawyer in full, from the lawyer list. While the list loads a spinner shows; a failed load,
 * an id that is no number or one the list does not hold show the page's error view.
 */
export function LawyerPageScreen({ lawyerId }: Props) {
  const palette = usePalette();
  const pathname = usePathname();
  const router = useRouter();
  const { data: lawyers, isError } = useLawyers();

  if (lawyers === undefined && !isError) {
    return (
      <View style={[styles.loading, { backgroundColor: palette.bg }]} testID="lawyer.loading">
        <LoadingIndicator />
      </View>
    );
  }
  const lawyer = lawyerWithId(lawyers, lawyerId);
  if (lawyer === null) return <PageErrorMessage testID="lawyer.error" backTestID="lawyer.back" />;
  return (
    <LawyerPageContent
      lawyer={lawyer}
      onBook={() => router.push(`${pathname.replace(/\/$/, '')}/booking` as Href)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

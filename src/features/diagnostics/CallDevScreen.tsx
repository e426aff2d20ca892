/*
 * Gives diagnostic builds a one-button page that opens the call route for a given thread and peer
 * name. In other builds it redirects to the root route.
 */
import { Redirect, router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { putRouteExtra } from '@/app/navigation';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { usePalette } from '@/core/theme/usePalette';
import { CallScreenArgs } from '@/features/calls/callScreenArgs';

import { diagnosticsEnabled } from './diagnosticsEnabled';

type Props = Readonly<{ threadId: number; peerName: string }>;

/** Places a call in a lawyer chat's thread, as the chat's call button does. */
export function CallDevScreen({ threadId, peerName }: Props) {
  const palette = usePalette();
  // Stays below usePalette, since hooks must run in the same order on every render.
  if (!diagnosticsEnabled) return <Redirect href="/" />;
  const call = () => {
    // Stored before the push so that the arguments are in place when the route opens.
    putRouteExtra('/call', CallScreenArgs(threadId, peerName, '', '', 0, 0));
    router.push('/call');
  };
  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="dev.call">
      <PrimaryButton label="Позвонить" onPress={call} testID="dev.call.start" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
});

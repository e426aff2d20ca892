import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { usePalette } from '@/core/theme/usePalette';
import { openDocumentOrderSheet } from '@/features/docs/documentOrderSheetStore';

import { diagnosticsEnabled } from './diagnosticsEnabled';

type Props = Readonly<{ caseId: number; templateCode: string }>;

/** Opens the document order sheet for a case and a template, as the assistant's offer will. */
export function DocumentOrderDevScreen({ caseId, templateCode }: Props) {
  const palette = usePalette();
  const [closings, setClosings] = useState(0);
  const open = () =>
    void openDocumentOrderSheet(caseId, templateCode).then(() => setClosings((n) => n + 1));
  useEffect(() => {
    if (diagnosticsEnabled) open();
    // Opened once when the page shows; the button opens it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!diagnosticsEnabled) return <Redirect href="/" />;
  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="dev.documentOrder">
      <Text style={{ color: palette.ink }} testID="dev.documentOrder.closings">
        {`${templateCode} · ${caseId} · ${closings}`}
      </Text>
      <PrimaryButton label="Открыть" onPress={open} testID="dev.documentOrder.open" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
});

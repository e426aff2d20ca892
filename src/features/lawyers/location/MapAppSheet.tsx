import { useEffect, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/core/components/Icon';
import { SheetModal } from '@/core/components/SheetModal';
import { SheetSurface } from '@/core/components/SheetSurface';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { MAP_APPS, type MapApp } from './mapApp';
import { answerMapAppSheet, mapAppSheet, registerMapAppSheet } from './mapAppSheetStore';

const TITLE: TextPair = { ru: 'Открыть маршрут в', uz: 'Йўналишни қаерда очамиз' };

const ROWS: Readonly<Record<MapApp, { name: string; icon: IconName; tile: string }>> = {
  yandex: { name: 'Яндекс.Карты', icon: 'material:navigation', tile: '#FC3F1D' },
  google: { name: 'Google Maps', icon: 'material:map', tile: '#34A853' },
};

/**
 * The question `openRoute` asks: which map application takes the route. A screen that offers a
 * route renders one; when several are mounted, the newest one shows the question.
 */
export function MapAppSheet() {
  const hostId = useId();
  useEffect(() => registerMapAppSheet(hostId), [hostId]);
  const visible = mapAppSheet.usePending(hostId) !== null;
  const dismiss = () => answerMapAppSheet(null);
  return (
    <SheetModal
      visible={visible}
      onDismiss={dismiss}
      animationType="slide"
      backdropTestID="mapAppSheet.backdrop"
    >
      <SheetBody />
    </SheetModal>
  );
}

function SheetBody() {
  const palette = usePalette();
  const t = useText();
  return (
    <SheetSurface testID="mapAppSheet">
      <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
        {t(TITLE)}
      </Text>
      {MAP_APPS.map((app) => {
        const row = ROWS[app];
        return (
          <Pressable
            key={app}
            onPress={() => answerMapAppSheet(app)}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
            style={({ pressed }) => [
              styles.row,
              pressed && { backgroundColor: withAlpha(palette.ink, 0.05) },
            ]}
            testID={`mapAppSheet.${app}`}
          >
            <View style={[styles.tile, { backgroundColor: row.tile }]}>
              <Icon name={row.icon} size={20} color="#FFFFFF" />
            </View>
            <Text style={[styles.rowText, { color: palette.ink }]}>{row.name}</Text>
          </Pressable>
        );
      })}
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', paddingHorizontal: 20, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, fontWeight: '600' },
});

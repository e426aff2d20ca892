/*
 * Shows a pressable card for each case found in the session's bookings, with the case number and
 * the day and time of its latest booking. The rows are worked out from the session holder on each
 * render by bookingCases, which also sets their order, so this component keeps no state of its
 * own. A press pushes the route of that case.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import { useSessionHolder } from '@/core/session/useSession';
import { usePalette } from '@/core/theme/usePalette';

import { bookingCases } from './bookingCases';

/**
 * Builds the text pair for one id; the card uses it both as the visible title and as the
 * accessibility label, so the two stay the same.
 */
const caseTitle = (id: number) => ({ ru: `Дело № ${id}`, uz: `Иш № ${id}` });

/** The signed-in user's cases as the bookings name them, a row each, opening the case page. */
export function BookingCasesList() {
  const holder = useSessionHolder();
  const palette = usePalette();
  const t = useText();
  // The holder has a session to read only in the "loaded" status; in any other the list is
  // rendered empty.
  const cases = holder.status === 'loaded' ? bookingCases(holder.session.bookings) : [];
  return (
    <View style={styles.list} testID="cases.list">
      {cases.map(({ caseId, latest }) => (
        <AppCard
          key={caseId}
          onPress={() => router.push(`/cases/${caseId}`)}
          accessibilityLabel={t(caseTitle(caseId))}
          testID={`cases.case.${caseId}`}
        >
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={[styles.title, { color: palette.ink }]}>{t(caseTitle(caseId))}</Text>
              <Text style={[styles.when, { color: palette.mute }]}>
                {`${latest.day} · ${latest.time}`}
              </Text>
            </View>
            <Icon name="material:chevron-right" size={22} color={palette.mute} />
          </View>
        </AppCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '600' },
  when: { fontSize: 13, fontVariant: ['tabular-nums'] },
});

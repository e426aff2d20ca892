/*
 * Draws a settings page with one row per entry of KINDS, each a translated label beside a switch.
 * That one table also feeds the first switch states and the type of their keys, so a kind added
 * there gets its row, state and type together. The switch states live in a single record keyed by
 * kind. A flip goes through change, which updates the record and, for a switch going on, starts
 * the permission request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandSwitch } from '@/core/components/BrandSwitch';
import { GroupedListCard } from '@/core/components/GroupedListCard';
import { PageHeader } from '@/core/components/PageHeader';
import { useClosePage } from '@/core/hooks/useClosePage';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { askForNotifications } from '@/core/permissions/askForNotifications';
import { usePalette } from '@/core/theme/usePalette';

import { PROFILE_PAGE_TITLES } from '../profilePageTitles';

/** The kinds of notifications, in the order of the list, with their switch's first state. */
const KINDS = [
  {
    kind: 'reminders',
    label: { ru: 'Напоминания о консультациях', uz: 'Консультация эслатмалари' },
    initial: true,
  },
  {
    kind: 'messages',
    label: { ru: 'Сообщения от юриста', uz: 'Адвокатдан хабарлар' },
    initial: true,
  },
  { kind: 'news', label: { ru: 'Новости и акции', uz: 'Янгиликлар ва аксиялар' }, initial: false },
] as const;

/**
 * Works out to 'reminders' | 'messages' | 'news'; the `as const` on KINDS keeps these literals,
 * without which the type would widen to string.
 */
type NotificationKind = (typeof KINDS)[number]['kind'];

/**
 * Gives { reminders: true, messages: true, news: false }. The cast is needed because
 * Object.fromEntries types its keys as plain strings.
 */
const initialSwitches = () =>
  Object.fromEntries(KINDS.map(({ kind, initial }) => [kind, initial])) as Record<
    NotificationKind,
    boolean
  >;

/**
 * Three switches for the kinds of notifications. They start from their first states each time
 * the page opens and are neither stored nor sent; turning one on makes sure the system lets the
 * app show notifications.
 */
export function NotificationSettingsScreen() {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const close = useClosePage();
  const stillShown = useStillShown();
  // The function itself is passed, not its result, so React runs it only for the first render of a
  // mount.
  const [switches, setSwitches] = useState(initialSwitches);

  const change = (kind: NotificationKind, on: boolean) => {
    // Building on the current record keeps the other kinds and loses no flip when two arrive
    // before a render.
    setSwitches((current) => ({ ...current, [kind]: on }));
    // The request is not awaited and its outcome is not read here, so the switch stays on whatever
    // the user answers.
    if (on) void askForNotifications(language, stillShown);
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="notifications.screen">
      <PageHeader
        title={t(PROFILE_PAGE_TITLES.notifications)}
        onBack={close}
        testID="notifications"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <GroupedListCard
          testID="notifications.list"
          rows={KINDS.map(({ kind, label }) => (
            <View key={kind} style={styles.row}>
              <Text style={[styles.label, { color: palette.ink }]}>{t(label)}</Text>
              <BrandSwitch
                value={switches[kind]}
                onValueChange={(on) => change(kind, on)}
                accessibilityLabel={t(label)}
                testID={`notifications.${kind}`}
              />
            </View>
          ))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 52,
  },
  label: { flex: 1, fontSize: 15, fontWeight: '600' },
});

import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

const T = {
  title: { ru: 'AI-помощник', uz: 'AI-ёрдамчи' },
  lead: {
    ru: 'Опишите ситуацию — подскажем, что делать и к кому обратиться',
    uz: 'Вазиятни ёзинг — нима қилиш ва кимга мурожаат қилишни айтамиз',
  },
  ask: { ru: 'Задать вопрос', uz: 'Савол бериш' },
} as const satisfies Record<string, TextPair>;

const WHITE = '#FFFFFF';

type Props = Readonly<{
  /** A one-line banner, for when the current case takes the top of the tab. */
  compact: boolean;
}>;

/** The way into the AI assistant: a large navy header, or a slim banner beside a case. */
export function AssistantEntry({ compact }: Props) {
  const palette = usePalette();
  const t = useText();
  const router = useRouter();
  const open = () => router.navigate('/assistant');

  if (compact) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={[styles.compact, { backgroundColor: palette.brandSoft }]}
        testID="home.assistant"
      >
        <Icon name="material:auto-awesome" size={20} color={palette.brand} />
        <View style={styles.compactTexts}>
          <Text style={[styles.compactTitle, { color: palette.ink }]} numberOfLines={1}>
            {t(T.title)}
          </Text>
          <Text style={[styles.compactLead, { color: palette.mute }]} numberOfLines={1}>
            {t(T.lead)}
          </Text>
        </View>
        <Icon name="material:chevron-right" size={22} color={palette.mute} />
      </Pressable>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.header, { backgroundColor: palette.navy }]}
      testID="home.assistant"
    >
      <View style={[styles.mark, { backgroundColor: withAlpha(WHITE, 0.14) }]}>
        <Icon name="material:auto-awesome" size={22} color={palette.brandOnDark} />
      </View>
      <Text style={styles.headerTitle}>{t(T.title)}</Text>
      <Text style={styles.headerLead}>{t(T.lead)}</Text>
      <View style={[styles.ask, { backgroundColor: palette.brandOnDark }]}>
        <Text style={[styles.askText, { color: palette.navyDeep }]}>{t(T.ask)}</Text>
        <Icon name="material:arrow-forward" size={16} color={palette.navyDeep} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  compactTexts: { flex: 1 },
  compactTitle: { fontSize: 15, fontWeight: '700' },
  compactLead: { marginTop: 1, fontSize: 12.5 },
  header: { borderRadius: 22, padding: 18 },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  headerTitle: { color: WHITE, fontSize: 20, fontWeight: '800', letterSpacing: -0.3 },
  headerLead: {
    marginTop: 4,
    color: withAlpha(WHITE, 0.78),
    fontSize: 14,
    lineHeight: 19,
  },
  ask: {
    marginTop: 14,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  askText: { fontSize: 14, fontWeight: '700' },
});

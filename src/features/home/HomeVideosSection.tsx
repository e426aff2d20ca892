/*
 * Shows the loaded videos as a strip under a titled header and opens the video page at the one
 * pressed. The list hook decides whether anything is drawn at all, and the strip reports a press
 * by index, which travels to the page in the "i" parameter.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionHeader } from '@/core/components/SectionHeader';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';
import { MaterialsStrip } from '@/features/cases/home/MaterialsStrip';
import { useVideoList } from '@/features/videos/videosApi';
import { VIDEO_TEXTS } from '@/features/videos/videoTexts';

/**
 * The inset pads only the header here; the strip is not given it. The style goes on the outer
 * view, so a hidden section leaves no margin behind.
 */
type Props = Readonly<{ inset: number; style?: StyleProp<ViewStyle> }>;

/** "Полезные материалы": the videos of the app's language; nothing while none are loaded. */
export function HomeVideosSection({ inset, style }: Props) {
  const t = useText();
  const palette = usePalette();
  const router = useRouter();
  const list = useVideoList();
  // Stays below the hooks, which must run in the same order on every render.
  if (list.kind !== 'ready' || list.videos.length === 0) return null;
  return (
    <View style={style} testID="home.videos">
      <View style={{ paddingHorizontal: inset }}>
        <SectionHeader title={t(VIDEO_TEXTS.sectionTitle)} testID="home.videos.header" />
        <Text style={[styles.subtitle, { color: palette.mute }]}>
          {t(VIDEO_TEXTS.sectionSubtitle)}
        </Text>
      </View>
      <MaterialsStrip
        videos={list.videos}
        onOpen={(index) => router.push(`/videos?i=${index}` as Href)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 2, marginBottom: 6, fontSize: 13.5 },
});

/*
 * Draws one video as a fixed-height card that is a single button. Layers are stacked from back to
 * front: accent gradient, poster, dark shade, text, and a thin frame on top. The record supplies
 * raw values, which are formatted and put into the current language during rendering; the tile
 * keeps no state of its own. Optional parts are left out entirely when their value is empty or 0,
 * so they take up no room.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { absoluteServiceUrl } from '@/core/api/serviceBaseUrl';
import { formatClipDuration, formatThousands } from '@/core/format/counts';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { localizedText } from '@/core/i18n/localizedText';
import { withAlpha } from '@/core/theme/colorAlpha';

import { PlayBadge } from './PlayBadge';
import { RemoteImage } from './RemoteImage';

/** The fields of a video that its tile shows. */
export type VideoTileRecord = Readonly<{
  /** A service path or a full address; empty when the video has no poster. */
  posterPath: string;
  title: string;
  /** The second line by language code ("ru", "uz"). */
  subtitle: Readonly<Partial<Record<string, string>>>;
  /**
   * At 0 the duration label is left out.
   */
  durationSeconds: number;
  /**
   * At 0 the views line is left out, so the tile never says "0 views".
   */
  viewCount: number;
}>;

/** The two colours of the tile's diagonal background, top left to bottom right. */
export type VideoTileAccent = readonly [string, string];

const WHITE = '#FFFFFF';
/**
 * Black at 0, about 34 and about 78 percent opacity, from top to bottom, so that the white text at
 * the foot stays readable over a bright poster. Each colour pairs with the stop at the same index
 * in SHADE_STOPS, so the two lists must keep the same length.
 */
const SHADE_COLORS = [
  withAlpha('#000000', 0),
  withAlpha('#000000', 87 / 255),
  withAlpha('#000000', 199 / 255),
] as const;
/**
 * Shares of the card's height: with 152 the shade starts about 53 down, reaches its middle colour
 * near 109 and is darkest at the bottom edge.
 */
const SHADE_STOPS = [0.35, 0.72, 1] as const;

type Props = Readonly<{
  video: VideoTileRecord;
  accent: VideoTileAccent;
  onPress: () => void;
  testID?: string;
}>;

/** A video in the list: poster over the accent gradient, with duration, title and view count. */
export function VideoTile({ video, accent, onPress, testID }: Props) {
  const t = useText();
  const language = useLanguage();
  const subtitle = localizedText(video.subtitle, language);
  // Child IDs hang off the tile's own, as in "tile.views"; without one the children get none,
  // rather than "undefined.views".
  const childID = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`);

  // The order of the children is the order of painting. The accent gradient comes first, so it is
  // the background when there is no poster, and the shade must follow the poster to darken it. The
  // frame comes last to stay visible over everything, and ignores touches because it covers the
  // whole card.
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <LinearGradient
        colors={accent}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {video.posterPath !== '' ? (
        <RemoteImage
          source={{ uri: absoluteServiceUrl(video.posterPath) }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID={childID('poster')}
        />
      ) : null}
      <LinearGradient
        colors={SHADE_COLORS}
        locations={SHADE_STOPS}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <View style={styles.topRow}>
          <PlayBadge />
          <View style={styles.spacer} />
          {video.durationSeconds > 0 ? (
            <View style={styles.durationBox}>
              <Text style={styles.duration} testID={childID('duration')}>
                {formatClipDuration(video.durationSeconds)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.spacer} />
        <Text style={styles.title} numberOfLines={3} testID={childID('title')}>
          {video.title}
        </Text>
        {subtitle !== '' ? (
          <Text style={styles.subtitle} numberOfLines={1} testID={childID('subtitle')}>
            {subtitle}
          </Text>
        ) : null}
        {video.viewCount > 0 ? (
          <Text style={styles.views} numberOfLines={1} testID={childID('views')}>
            {formatThousands(video.viewCount) + t({ ru: ' просмотров', uz: ' марта кўрилди' })}
          </Text>
        ) : null}
      </View>
      <View style={styles.frame} pointerEvents="none" />
    </Pressable>
  );
}

/**
 * The card clips its layers to the rounded corners. The spacer grows along its parent's direction:
 * in the top row it pushes the duration to the right, in the content column it pushes the texts to
 * the bottom. Padding leaves 128 of the 152 height, of which a full three-line title takes about
 * 53 (3 × 17.55), so larger text or more lines need a higher card.
 */
const styles = StyleSheet.create({
  card: { height: 152, borderRadius: 20, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(WHITE, 46 / 255),
  },
  content: { flex: 1, padding: 12, alignItems: 'flex-start' },
  topRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spacer: { flex: 1 },
  durationBox: {
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: withAlpha('#000000', 107 / 255),
  },
  duration: {
    color: WHITE,
    fontSize: 10.5,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  title: {
    color: WHITE,
    fontSize: 13.5,
    fontWeight: '700',
    letterSpacing: -0.1,
    lineHeight: 13.5 * 1.3,
  },
  subtitle: { marginTop: 7, color: withAlpha(WHITE, 184 / 255), fontSize: 10.5 },
  views: {
    marginTop: 4,
    color: withAlpha(WHITE, 128 / 255),
    fontSize: 10,
    fontVariant: ['tabular-nums'],
  },
});

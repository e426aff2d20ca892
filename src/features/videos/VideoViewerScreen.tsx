/*
 * Plays the videos full screen as a row of stories. The screen turns the state of the list into a
 * spinner, a retry block, an empty text or the story viewer, all inside one closable frame. The
 * viewer owns the current index and mounts a separate page for each position. A page owns its
 * player and reports taps and the end of playback through callbacks; the viewer answers by moving
 * the index, which replaces the page.
 */
import { useRouter, type Href } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absoluteServiceUrl } from '@/core/api/serviceBaseUrl';
import { errorTextForFailure } from '@/core/api/errorTexts';
import { ErrorRetryBlock } from '@/core/components/ErrorRetryBlock';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { MediaViewerFrame } from '@/core/components/MediaViewerFrame';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { StoryProgressRail } from '@/core/components/StoryProgressRail';
import { useVideoPlayerState } from '@/core/components/useVideoPlayerState';
import { VideoSeekBar } from '@/core/components/VideoSeekBar';
import { VideoSurface } from '@/core/components/VideoSurface';
import { useClosePage } from '@/core/hooks/useClosePage';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { localizedText } from '@/core/i18n/localizedText';
import { useVideoPlayer } from '@/core/platform/videoView';
import { withAlpha } from '@/core/theme/colorAlpha';

import { usePlaybackAllowed } from './usePlaybackAllowed';
import { videoStartIndex, type VideoItem } from './videoItem';
import { useVideoList } from './videosApi';
import { VIDEO_TEXTS } from './videoTexts';

const WHITE = '#FFFFFF';
/**
 * Runs from fully transparent at the top to black at 200/255, about 78 %, at the bottom, so the
 * white text stays readable over a bright picture.
 */
const SHADE = [withAlpha('#000000', 0), withAlpha('#000000', 200 / 255)] as const;

type Props = Readonly<{ startIndex: number }>;

/** The videos of the app's language as stories, full screen, from the asked one. */
export function VideoViewerScreen({ startIndex }: Props) {
  const t = useText();
  const language = useLanguage();
  const close = useClosePage('/home');
  const list = useVideoList();

  return (
    <MediaViewerFrame onClose={close} testID="videos.viewer">
      {list.kind === 'loading' ? (
        <View style={styles.centre} testID="videos.loading">
          <LoadingIndicator size={56} onDark />
        </View>
      ) : list.kind === 'failed' ? (
        <View style={styles.centre}>
          <ErrorRetryBlock
            message={`${t(VIDEO_TEXTS.loadFailed)}. ${errorTextForFailure(list.error, language)}`}
            buttonLabel={t(COMMON_TEXTS.retry)}
            onRetry={list.retry}
            testID="videos.error"
          />
        </View>
      ) : list.videos.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.empty} testID="videos.empty">
            {t(VIDEO_TEXTS.empty)}
          </Text>
        </View>
      ) : (
        <StoryViewer
          videos={list.videos}
          startIndex={videoStartIndex(startIndex, list.videos.length)}
        />
      )}
    </MediaViewerFrame>
  );
}

type ViewerProps = Readonly<{ videos: readonly VideoItem[]; startIndex: number }>;

function StoryViewer({ videos, startIndex }: ViewerProps) {
  // `startIndex` is read on mount only; a later change of the prop does not move the viewer. The
  // state keeps the asked position even when the list is shorter: with 4 asked and 3 videos left,
  // index 2 is shown.
  const [asked, setIndex] = useState(startIndex);
  // The list may shrink under the viewer (a reload in another language).
  const index = Math.min(asked, videos.length - 1);
  // The cast relies on the screen mounting this viewer only for a list that is not empty. With no
  // videos the index would be -1 and `video` undefined.
  const video = videos[index] as VideoItem;
  // Moves are held inside the list. With 3 videos, going on from index 2 asks for 3 and gets 2,
  // and going back from 0 stays at 0, so the page on screen keeps its key and is not restarted.
  const goTo = (next: number) => setIndex(Math.min(Math.max(0, next), videos.length - 1));
  // The key joins the video's id and its position, so a move from "7.0" to "9.1" unmounts the old
  // page and mounts a new one. The player, its state and its listeners therefore start afresh for
  // each story instead of being carried over.
  return (
    <StoryPage
      key={`${video.id}.${index}`}
      video={video}
      index={index}
      count={videos.length}
      onPrevious={() => goTo(index - 1)}
      onNext={() => goTo(index + 1)}
    />
  );
}

type PageProps = Readonly<{
  video: VideoItem;
  index: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
}>;

function StoryPage({ video, index, count, onPrevious, onNext }: PageProps) {
  const t = useText();
  const language = useLanguage();
  const router = useRouter();
  const close = useClosePage('/home');
  const insets = useSafeAreaInsets();
  const player = useVideoPlayer(absoluteServiceUrl(video.src));
  const state = useVideoPlayerState(player);
  const allowed = usePlaybackAllowed();
  // With 3 videos, index 2 is the last. Its end triggers no move, while a tap on the next area
  // still calls `onNext`, which the viewer clamps.
  const isLast = index >= count - 1;

  // Also runs on mount, so a story starts by itself when playback is allowed. Losing focus or the
  // foreground pauses the player, and coming back resumes it.
  useEffect(() => {
    if (allowed) player.play();
    else player.pause();
  }, [player, allowed]);

  // The end of a video moves on to the next; the last one stays on its last frame.
  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => {
      if (!isLast) onNext();
    });
    // `onNext` is a new function at each render of the viewer, so this effect subscribes again
    // then. Without the removal, old listeners would pile up and one ending would call `onNext`
    // several times.
    return () => subscription.remove();
  }, [player, isLast, onNext]);

  // The order matters: the viewer is closed first, so the lawyer's page is pushed over what lay
  // beneath and not over a viewer that is still open.
  const book = () => {
    close();
    router.push(`/home/lawyer/${video.lawyerId}` as Href);
  };

  const description = localizedText(video.description, language);
  // Later siblings lie on top of earlier ones. The tap areas cover the whole video, the rail lets
  // every touch through to them, and the foot takes touches only on its children, so the seek bar
  // and the button work while its empty space still changes the story.
  return (
    <View style={styles.page} testID={`videos.story.${index}`}>
      <VideoSurface player={player} state={state} testID="videos.surface" />
      <View style={[StyleSheet.absoluteFill, styles.tapRow]}>
        <Pressable
          style={styles.backArea}
          onPress={onPrevious}
          accessibilityRole="button"
          accessibilityLabel={t(VIDEO_TEXTS.previous)}
          testID="videos.previous"
        />
        <Pressable
          style={styles.nextArea}
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel={t(VIDEO_TEXTS.next)}
          testID="videos.next"
        />
      </View>
      <View style={[styles.rail, { top: insets.top + 8 }]} pointerEvents="none">
        <StoryProgressRail count={count} currentIndex={index} player={state} testID="videos.rail" />
      </View>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 16 }]} pointerEvents="box-none">
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <Text style={styles.title} numberOfLines={3} testID="videos.title">
          {video.title}
        </Text>
        {description !== '' ? (
          <Text style={styles.description} numberOfLines={4} testID="videos.description">
            {description}
          </Text>
        ) : null}
        <View style={styles.seek}>
          <VideoSeekBar player={state} testID="videos.seek" />
        </View>
        {video.lawyerId > 0 ? (
          <PrimaryButton label={t(COMMON_TEXTS.book)} onPress={book} testID="videos.book" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { color: WHITE, fontSize: 15 },
  page: { flex: 1 },
  tapRow: { flexDirection: 'row' },
  // A tap in the left third goes back one video; elsewhere, on one.
  backArea: { flex: 1 },
  nextArea: { flex: 2 },
  rail: { position: 'absolute', left: 10, right: 56 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 18,
    paddingTop: 48,
  },
  title: { color: WHITE, fontSize: 18, fontWeight: '700', letterSpacing: -0.2, lineHeight: 23 },
  description: { marginTop: 6, color: withAlpha(WHITE, 210 / 255), fontSize: 14, lineHeight: 19 },
  seek: { marginTop: 12, marginBottom: 12 },
});

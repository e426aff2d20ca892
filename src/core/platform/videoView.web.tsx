import {
  createVideoPlayer,
  VideoView as WebVideoView,
  type VideoPlayer,
  type VideoSource,
  type VideoViewProps,
} from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';

/**
 * The web player is expo-video's, over a <video> element. An HLS stream goes through hls.js over
 * Media Source Extensions whenever the browser has them: Chromium claims it may play HLS itself,
 * yet fails some streams. Only without them does the element get the stream address. hls.js is
 * fetched when the first HLS video shows, never with the app's start.
 */

type HlsModule = typeof import('hls.js');
type HlsInstance = InstanceType<HlsModule['default']>;

type StreamOf = { uri: string; wantsToPlay: boolean; element: HTMLVideoElement | null };

const streams = new WeakMap<VideoPlayer, StreamOf>();

let hlsLibrary: Promise<HlsModule['default'] | null> | null = null;

function loadHls(): Promise<HlsModule['default'] | null> {
  hlsLibrary ??= import('hls.js').then(
    (module) => module.default,
    () => {
      // A failed fetch may succeed later (the connection came back).
      hlsLibrary = null;
      return null;
    },
  );
  return hlsLibrary;
}

function uriOf(source: VideoSource | null): string {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri;
  }
  return '';
}

function isHlsStream(uri: string): boolean {
  return /\.m3u8(?:$|[?#])/i.test(uri);
}

/**
 * A player of one source. The source is kept beside the player, not inside it, so that the
 * element gets it from the code below and not as its "src" attribute.
 */
export function useVideoPlayer(source: VideoSource | null): VideoPlayer {
  const uri = uriOf(source);
  return useMemo(() => {
    const player = createVideoPlayer(null);
    const stream: StreamOf = { uri, wantsToPlay: false, element: null };
    streams.set(player, stream);
    // The element restarts its loading when hls.js attaches, which drops an earlier play():
    // the wish to play is kept and granted again once the stream is attached. A refused play()
    // (a new load, a browser that wants a gesture) is no error of the app.
    player.play = () => {
      stream.wantsToPlay = true;
      stream.element?.play().catch(() => undefined);
    };
    player.pause = () => {
      stream.wantsToPlay = false;
      stream.element?.pause();
    };
    return player;
  }, [uri]);
}

type ElementRef = { nativeRef?: { current: HTMLVideoElement | null } };

function attachStream(
  video: HTMLVideoElement,
  stream: StreamOf,
  isCurrent: () => boolean,
): () => void {
  let hls: HlsInstance | null = null;
  const resume = () => {
    if (stream.wantsToPlay) video.play().catch(() => undefined);
  };
  const playNatively = () => {
    video.src = stream.uri;
    video.load();
    resume();
  };
  if (!isHlsStream(stream.uri)) {
    playNatively();
  } else {
    void loadHls().then((Hls) => {
      if (!isCurrent()) return;
      if (Hls === null || !Hls.isSupported()) {
        playNatively();
        return;
      }
      hls = new Hls({ enableWorker: true });
      hls.on(Hls.Events.MEDIA_ATTACHED, resume);
      hls.loadSource(stream.uri);
      hls.attachMedia(video);
    });
  }
  return () => {
    hls?.destroy();
    hls = null;
  };
}

/** The surface of a player made by `useVideoPlayer` above. */
export function VideoView(props: VideoViewProps) {
  const viewRef = useRef<ElementRef | null>(null);
  const { player } = props;
  useEffect(() => {
    const video = viewRef.current?.nativeRef?.current ?? null;
    const stream = player === null || player === undefined ? undefined : streams.get(player);
    if (video === null || stream === undefined || stream.uri === '') return undefined;
    let current = true;
    stream.element = video;
    const detach = attachStream(video, stream, () => current);
    return () => {
      current = false;
      if (stream.element === video) stream.element = null;
      detach();
      video.removeAttribute('src');
      video.load();
    };
  }, [player]);
  return <WebVideoView {...props} ref={viewRef as never} />;
}

import type { VideoTileRecord } from '@/core/components/VideoTile';
import { isHttpsAddress, isServicePath } from '@/core/links/isHttpsAddress';
import {
  isJsonObject,
  readInt,
  readList,
  readObject,
  readText,
  replyObject,
  textForm,
  type JsonMap,
} from '@/core/json/jsonRead';

/** A text of the video by language code ("ru", "uz"). */
export type VideoTextMap = Readonly<Partial<Record<string, string>>>;

/** One of the lawyers' short videos. */
export type VideoItem = VideoTileRecord &
  Readonly<{
    id: number;
    /** The language the video is spoken in ("ru", "uz"). */
    lang: string;
    description: VideoTextMap;
    /** The stream: a service path or an https address. */
    src: string;
    /** The lawyer who speaks; 0 when none. */
    lawyerId: number;
  }>;

function readTextMap(map: JsonMap, key: string): VideoTextMap {
  const value = readObject(map, key);
  if (value === undefined) return Object.freeze({});
  const texts: Record<string, string> = {};
  for (const [language, text] of Object.entries(value)) {
    if (text !== null && text !== undefined) texts[language] = textForm(text);
  }
  return Object.freeze(texts);
}

/** Whether an address from the back end may be played or shown: a service path or https. */
function isPlayableAddress(text: string): boolean {
  return isServicePath(text) || isHttpsAddress(text);
}

export const VideoItem = {
  /**
   * One video of the list, or null when it cannot be played: its "src" is neither a service path
   * nor an https address. A poster of any other kind counts as none.
   */
  fromJson(map: JsonMap): VideoItem | null {
    const src = readText(map, 'src').trim();
    if (!isPlayableAddress(src)) return null;
    const poster = readText(map, 'poster').trim();
    return Object.freeze({
      id: readInt(map, 'id'),
      lang: readText(map, 'lang'),
      title: readText(map, 'title'),
      subtitle: readTextMap(map, 'subtitle'),
      description: readTextMap(map, 'description'),
      posterPath: isPlayableAddress(poster) ? poster : '',
      src,
      durationSeconds: Math.max(0, readInt(map, 'duration')),
      viewCount: Math.max(0, readInt(map, 'views')),
      lawyerId: readInt(map, 'lawyerId'),
    });
  },
} as const;

/**
 * Reads the body of GET "/api/videos": {"videos": [...]}. A body that is not an object, or a
 * "videos" that is not a list, is unreadable; a single entry that is not an object, has a field of
 * the wrong type or cannot be played is left out, so one bad video never hides the others.
 */
export function parseVideosReply(body: unknown): readonly VideoItem[] {
  const list = readList(replyObject(body, 'videos'), 'videos') ?? [];
  const videos: VideoItem[] = [];
  for (const entry of list) {
    if (!isJsonObject(entry)) continue;
    try {
      const video = VideoItem.fromJson(entry);
      if (video !== null) videos.push(video);
    } catch {
      // A field of the wrong type: this video is skipped.
    }
  }
  return Object.freeze(videos);
}

/** The videos in the app's language, in the service's order. */
export function videosInLanguage(
  videos: readonly VideoItem[],
  language: string,
): readonly VideoItem[] {
  return videos.filter((video) => video.lang === language);
}

/** The index the viewer starts at: the asked one, kept inside the list (0 for an empty list). */
export function videoStartIndex(asked: number, count: number): number {
  if (count <= 0 || !Number.isFinite(asked)) return 0;
  return Math.min(Math.max(0, Math.trunc(asked)), count - 1);
}

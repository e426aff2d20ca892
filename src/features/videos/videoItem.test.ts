/*
 * Pins how the service's reply becomes the list of videos. A valid base record with single fields
 * overridden goes through the parser, and the cases tell apart three outcomes: one field falls
 * back to an empty value, one entry is dropped, or the whole body is refused. The remaining cases
 * cover the language filter and the clamping of the start index.
 */
import { parseVideosReply, videoStartIndex, videosInLanguage } from './videoItem';

/**
 * Overrides are spread last, so they win over the base values. The keys are the reply's own:
 * `poster`, `duration` and `views` come out as `posterPath`, `durationSeconds` and `viewCount`.
 */
const video = (extra: Record<string, unknown>) => ({
  id: 1,
  lang: 'ru',
  title: 'Развод',
  subtitle: { ru: 'Нигора', uz: 'Нигора' },
  description: { ru: 'Что собрать', uz: 'Нима йиғиш' },
  poster: '/media/videos/1/poster.jpg',
  src: '/media/videos/1/index.m3u8',
  duration: 8,
  views: 1200,
  lawyerId: 4,
  ...extra,
});

describe('parseVideosReply', () => {
  it('reads every field of a video', () => {
    expect(parseVideosReply({ videos: [video({})] })).toEqual([
      {
        id: 1,
        lang: 'ru',
        title: 'Развод',
        subtitle: { ru: 'Нигора', uz: 'Нигора' },
        description: { ru: 'Что собрать', uz: 'Нима йиғиш' },
        posterPath: '/media/videos/1/poster.jpg',
        src: '/media/videos/1/index.m3u8',
        durationSeconds: 8,
        viewCount: 1200,
        lawyerId: 4,
      },
    ]);
  });

  it.each([
    ['a service path', '/media/a.m3u8', true],
    ['an https address', 'https://cdn.vexel.uz/a.m3u8', true],
    ['an http address', 'http://cdn.vexel.uz/a.m3u8', false],
    ['a script link', 'javascript:alert(1)', false],
    ['another host without a scheme', '//cdn.test/a.m3u8', false],
    ['a relative path', 'a.m3u8', false],
    ['nothing', '', false],
  ])('keeps a video whose src is %s: %s', (_name, src, kept) => {
    expect(parseVideosReply({ videos: [video({ src })] })).toHaveLength(kept ? 1 : 0);
  });

  it.each([
    ['empty', '', ''],
    ['a script link', 'javascript:alert(1)', ''],
    ['an http address', 'http://cdn.test/p.jpg', ''],
    ['an https address', 'https://cdn.test/p.jpg', 'https://cdn.test/p.jpg'],
  ])('a poster that is %s gives %j', (_name, poster, shown) => {
    // A bad poster costs only the picture. If the video itself were dropped, the optional chain
    // would give undefined and the comparison with '' would fail.
    expect(parseVideosReply({ videos: [video({ poster })] })[0]?.posterPath).toBe(shown);
  });

  it('leaves out entries that cannot be read, keeps the others in order', () => {
    // The string and the null fail the object check. Video 2 passes it, but its text duration
    // makes the field reading throw, which the parser catches for that entry alone.
    const reply = {
      videos: [video({ id: 1 }), 'x', null, video({ id: 2, duration: 'long' }), video({ id: 3 })],
    };
    expect(parseVideosReply(reply).map((v) => v.id)).toEqual([1, 3]);
  });

  it.each([
    ['no list', {}, []],
    ['a null list', { videos: null }, []],
  ])('reads %s as no videos', (_name, body, expected) => {
    expect(parseVideosReply(body)).toEqual(expected);
  });

  it.each([
    ['a list body', []],
    ['a text body', 'videos'],
    ['videos that are not a list', { videos: {} }],
  ])('refuses %s', (_name, body) => {
    // These errors arise before the loop over the entries, outside its catch, so they reach the
    // caller.
    expect(() => parseVideosReply(body)).toThrow(TypeError);
  });

  it('keeps the videos of one language', () => {
    const videos = parseVideosReply({
      videos: [video({ id: 1 }), video({ id: 2, lang: 'uz' }), video({ id: 3 })],
    });
    expect(videosInLanguage(videos, 'ru').map((v) => v.id)).toEqual([1, 3]);
    expect(videosInLanguage(videos, 'uz').map((v) => v.id)).toEqual([2]);
  });
});

describe('videoStartIndex', () => {
  // Asked 99 of 3 becomes min(99, 2) = 2. NaN would survive the clamping, so it is caught
  // beforehand, and an empty list gives 0 although no video has that index.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [99, 3, 2],
    [-1, 3, 0],
    [1, 0, 0],
    [Number.NaN, 3, 0],
  ])('asked %d of %d videos starts at %d', (asked, count, expected) => {
    expect(videoStartIndex(asked, count)).toBe(expected);
  });
});

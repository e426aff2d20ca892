/**
 * The lawyers' short videos: GET "/api/videos". Each stream is an HLS clip under
 * "/media/videos/<n>/" (made by scripts/make-fake-videos.sh). Two entries show what the app
 * must cope with: one whose stream is a script link (left out by the app) and one whose poster is
 * (shown without a poster).
 */
import { ok } from '../http';
import { route, type Route } from '../router';

/**
 * One entry as the app receives it. `title` is a single text in the language of `lang`, while
 * `subtitle` and `description` hold a text under each of the keys "ru" and "uz". `lawyerId` points
 * into the seeded lawyer catalogue.
 */
type FakeVideo = {
  id: number;
  lang: 'ru' | 'uz';
  title: string;
  subtitle: Record<string, string>;
  description: Record<string, string>;
  poster: string;
  src: string;
  duration: number;
  views: number;
  lawyerId: number;
};

/**
 * `n` is the number of the media folder, not the id of the entry: clip(2) gives
 * "/media/videos/2/index.m3u8".
 */
const clip = (n: number) => `/media/videos/${n}/index.m3u8`;
/**
 * Shares the folder number with `clip`, so an entry normally passes the same `n` to both.
 */
const poster = (n: number) => `/media/videos/${n}/poster.jpg`;

/**
 * Ids 101 to 104 are the Russian entries, 201 and 202 the Uzbek ones, which reuse clips 1 and 2.
 * The two script links sit in different entries: 103 has a bad poster but a real stream, 104 a bad
 * stream but a real poster, so each case can be seen separately.
 */
export const FAKE_VIDEOS: readonly FakeVideo[] = [
  {
    id: 101,
    lang: 'ru',
    title: 'Развод: с чего начать',
    subtitle: { ru: 'Нигора Юлдашева', uz: 'Нигора Юлдашева' },
    description: {
      ru: 'Какие документы собрать до подачи заявления и сколько длится процесс.',
      uz: 'Ариза беришдан олдин қандай ҳужжатлар йиғиш керак ва жараён қанча давом этади.',
    },
    poster: poster(1),
    src: clip(1),
    duration: 8,
    views: 12400,
    lawyerId: 1,
  },
  {
    id: 102,
    lang: 'ru',
    title: 'Уволили без предупреждения',
    subtitle: { ru: 'Шахноза Турсунова', uz: 'Шаҳноза Турсунова' },
    description: {
      ru: 'Что сделать в первые три дня, чтобы восстановиться на работе.',
      uz: 'Ишга тикланиш учун дастлабки уч кунда нима қилиш керак.',
    },
    poster: poster(2),
    src: clip(2),
    duration: 8,
    views: 3150,
    lawyerId: 4,
  },
  {
    id: 103,
    lang: 'ru',
    title: 'Задержали: ваши права',
    subtitle: { ru: 'Олег Мельников', uz: 'Олег Мельников' },
    description: {
      ru: 'Право на звонок, на адвоката и на молчание.',
      uz: 'Қўнғироқ қилиш, адвокат ва жим туриш ҳуқуқи.',
    },
    poster: 'javascript:alert(1)',
    src: clip(3),
    duration: 8,
    views: 980,
    lawyerId: 3,
  },
  {
    id: 104,
    lang: 'ru',
    title: 'Не открывается',
    subtitle: { ru: '', uz: '' },
    description: { ru: '', uz: '' },
    poster: poster(1),
    src: 'javascript:alert(1)',
    duration: 8,
    views: 0,
    lawyerId: 1,
  },
  {
    id: 201,
    lang: 'uz',
    title: 'Ажрашиш: нимадан бошлаш керак',
    subtitle: { ru: 'Нигора Юлдашева', uz: 'Нигора Юлдашева' },
    description: {
      ru: 'Какие документы собрать до подачи заявления.',
      uz: 'Ариза беришдан олдин қандай ҳужжатлар йиғиш керак.',
    },
    poster: poster(1),
    src: clip(1),
    duration: 8,
    views: 5200,
    lawyerId: 1,
  },
  {
    id: 202,
    lang: 'uz',
    title: 'Ишдан огоҳлантиришсиз бўшатишди',
    subtitle: { ru: 'Шахноза Турсунова', uz: 'Шаҳноза Турсунова' },
    description: {
      ru: 'Что сделать в первые три дня.',
      uz: 'Дастлабки уч кунда нима қилиш керак.',
    },
    poster: poster(2),
    src: clip(2),
    duration: 8,
    views: 740,
    lawyerId: 4,
  },
];

/**
 * Needs no signed-in user and takes no filter, so both languages come in one answer. The list is a
 * constant outside `ctx.state`, so changes to the state do not affect it.
 */
export const videoRoutes: readonly Route[] = [
  route('GET', '/api/videos', () => ok({ videos: FAKE_VIDEOS })),
];

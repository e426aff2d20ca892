/*
 * Defines the notification channels and turns them into platform records for one language. The ids
 * do not depend on the language, so creating the channels again after a language change renames
 * the existing ones and adds none.
 */
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';
import type { NotificationChannel } from '@/core/platform/localNotifications';

/**
 * Android remembers channels by id, together with the user's settings for them. A changed id makes
 * a new channel that starts without those settings.
 */
export const MESSAGES_CHANNEL = 'vexel_messages';
export const BOOKINGS_CHANNEL = 'vexel_bookings';
export const CALLS_CHANNEL = 'vexel_calls';
export const DEFAULT_CHANNEL = 'vexel_default';

/** The channel id of a channel whose fixed settings changed (the ring channel of calls). */
export const versionedChannelId = (baseId: string): string => `${baseId}_v2`;

type ChannelRow = Readonly<{
  id: string;
  name: TextPair;
  description?: TextPair;
  /**
   * Android does not let an app raise the importance of a channel that already exists, so a higher
   * value here reaches only devices where the channel is new.
   */
  importance: 'high' | 'max';
}>;

const CHANNELS: readonly ChannelRow[] = [
  {
    id: MESSAGES_CHANNEL,
    name: { ru: 'Сообщения', uz: 'Хабарлар' },
    description: {
      ru: 'Сообщения юриста и поддержки',
      uz: 'Адвокат ва қўллаб-қувватлаш хабарлари',
    },
    importance: 'high',
  },
  {
    id: BOOKINGS_CHANNEL,
    name: { ru: 'Записи', uz: 'Ёзилувлар' },
    description: { ru: 'Подтверждения и статусы записей', uz: 'Ёзилув ҳолати ўзгаришлари' },
    importance: 'high',
  },
  {
    id: CALLS_CHANNEL,
    name: { ru: 'Звонки', uz: 'Қўнғироқлар' },
    description: { ru: 'Входящие звонки', uz: 'Кираётган қўнғироқлар' },
    importance: 'max',
  },
  {
    id: DEFAULT_CHANNEL,
    name: { ru: 'Прочие уведомления', uz: 'Бошқа билдиришномалар' },
    importance: 'high',
  },
];

/** The four channels the app creates itself, named in `language`, in their fixed order. */
export function appChannels(language: AppLanguage): NotificationChannel[] {
  // A row without a description, such as the default channel, gets no `description` key at all,
  // not an undefined one.
  return CHANNELS.map((row) => ({
    id: row.id,
    name: pickText(row.name, language),
    ...(row.description === undefined ? {} : { description: pickText(row.description, language) }),
    importance: row.importance,
    audioUsage: 'notification',
  }));
}

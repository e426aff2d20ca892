import type { TextPair } from '@/core/i18n/texts';

/**
 * The label of a voice message, on its own for the home tab's reply preview, which needs no
 * other chat text.
 */
export const VOICE_MESSAGE_TEXT: TextPair = { ru: 'Голосовое сообщение', uz: 'Овозли хабар' };

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';

import type { ChatMessage } from './chatRecords';
import { VOICE_MESSAGE_TEXT } from './voiceMessageText';

/** What a reply preview shows of its message: a voice label, else the text, else the file name. */
export function replySnippet(message: ChatMessage, language: AppLanguage): string {
  if (message.voiceMs >= 1) return pickText(VOICE_MESSAGE_TEXT, language);
  if (message.text !== '') return message.text;
  return message.attachment?.name ?? '';
}

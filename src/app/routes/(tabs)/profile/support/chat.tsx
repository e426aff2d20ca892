import { SupportChatPlaceholder } from '@/app/simplePlaceholders';

export default SupportChatPlaceholder;

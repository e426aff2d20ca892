import { LawyerChatPlaceholder } from '@/app/placeholders';

export default LawyerChatPlaceholder;

import { AssistantPlaceholder } from '@/app/simplePlaceholders';

export default AssistantPlaceholder;

import { WidePageFrame } from '@/core/components/PageFrame';
import { NotificationSettingsPlaceholder } from '@/app/simplePlaceholders';

export default function NotificationSettingsRoute() {
  return (
    <WidePageFrame width={720}>
      <NotificationSettingsPlaceholder />
    </WidePageFrame>
  );
}

import { WidePageFrame } from '@/core/components/PageFrame';
import { NotificationSettingsScreen } from '@/features/profile/settings/NotificationSettingsScreen';

export default function NotificationSettingsRoute() {
  return (
    <WidePageFrame width={720}>
      <NotificationSettingsScreen />
    </WidePageFrame>
  );
}

/*
 * Shows the notification settings in a wide frame of the same width as the profile page, with the
 * screen loaded lazily.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { WidePageFrame } from '@/core/components/PageFrame';

const NotificationSettingsScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.NotificationSettingsScreen),
);

export default function NotificationSettingsRoute() {
  return (
    <WidePageFrame width={720}>
      <NotificationSettingsScreen />
    </WidePageFrame>
  );
}

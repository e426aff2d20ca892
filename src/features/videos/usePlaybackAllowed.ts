import { useEffect, useState } from 'react';

import { useScreenFocused } from '@/core/hooks/useScreenFocused';
import { appLifecycle } from '@/core/lifecycle/appLifecycle';

/** Whether a video may play now: its screen is in front and the app is in the foreground. */
export function usePlaybackAllowed(): boolean {
  const focused = useScreenFocused();
  const [foreground, setForeground] = useState(true);
  useEffect(() => appLifecycle.subscribe((state) => setForeground(state === 'foreground')), []);
  return focused && foreground;
}

import { useEffect, useState } from 'react';

import { biometricService } from './biometricService';

/** Whether the device has a check set up (false until the platform has answered). */
export function useBiometricAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    void biometricService.isAvailable().then((value) => {
      if (live) setAvailable(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return available;
}

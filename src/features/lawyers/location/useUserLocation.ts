import { useStore } from 'zustand';

import type { UserLocation } from './userLocation';
import { userLocationStore } from './userLocationStore';

/** The user's position as the app knows it; re-renders when it changes. */
export function useUserLocation(): UserLocation {
  return useStore(userLocationStore, (state) => state.location);
}

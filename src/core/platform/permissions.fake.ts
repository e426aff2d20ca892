/*
 * Replaces the permission prompts with answers from a table the test can edit, while counting
 * visits to the settings.
 */
import type { AppPermission, PermissionResult } from './permissions.types';

const DEFAULT_RESULTS: Readonly<Record<AppPermission, PermissionResult>> = {
  camera: 'granted',
  notifications: 'granted',
};

/** Answers permission requests from `results` and records them, for tests. */
export const fakePermissions = {
  results: { ...DEFAULT_RESULTS } as Record<AppPermission, PermissionResult>,
  requests: [] as AppPermission[],
  settingsOpened: 0,
  reset(): void {
    // A fresh copy each time, so a test that edits `results` does not change the defaults.
    this.results = { ...DEFAULT_RESULTS };
    this.requests = [];
    this.settingsOpened = 0;
  },
};

export async function requestPermission(permission: AppPermission): Promise<PermissionResult> {
  fakePermissions.requests.push(permission);
  // An entry missing at run time counts as a refusal.
  return fakePermissions.results[permission] ?? 'denied';
}

export async function openAppSettings(): Promise<void> {
  fakePermissions.settingsOpened += 1;
}

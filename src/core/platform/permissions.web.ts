import type { AppPermission, PermissionResult } from './permissions.types';

/**
 * A browser asks for the camera itself when a page first uses it, so the camera counts as
 * granted wherever the browser has media devices at all (a secure page in a modern browser).
 * The web build shows no notifications of its own: that permission is never granted.
 */
export async function requestPermission(permission: AppPermission): Promise<PermissionResult> {
  try {
    if (permission === 'camera') {
      return typeof navigator !== 'undefined' && navigator.mediaDevices != null
        ? 'granted'
        : 'denied';
    }
  } catch {
    // A browser that throws on reading its media devices has no camera for the page.
  }
  return 'denied';
}

/** A page has no system settings to open. */
export async function openAppSettings(): Promise<void> {}

/** The device permissions the app asks for at run time. */
export type AppPermission = 'camera' | 'notifications';

/** What asking for a permission gives; anything the platform reports beside these is "denied". */
export type PermissionResult = 'granted' | 'denied' | 'permanentlyDenied';

/** Whether a link was handed to another app, or no app on the device takes it. */
export type ExternalOpenResult = 'opened' | 'unavailable';

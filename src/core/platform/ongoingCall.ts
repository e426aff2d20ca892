/**
 * The service that keeps a call's microphone while the app is off the screen: notifee's
 * foreground service on Android; none on iOS, where the background audio mode keeps the call, nor
 * on the web. Metro picks the file by platform; this one is what TypeScript sees.
 */
export type { OngoingCall, OngoingCallNotice } from './ongoingCall.types';
export { ongoingCall } from './ongoingCall.native';

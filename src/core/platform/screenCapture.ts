/**
 * Blocks screenshots and screen recording while a view with card data or a one-time code is
 * shown (Android's secure window flag, iOS's capture protection). Each caller passes its own key,
 * so one view leaving does not lift the block of another. Metro picks the file by platform; this
 * one is what TypeScript sees.
 */
export { usePreventScreenCapture } from './screenCapture.native';

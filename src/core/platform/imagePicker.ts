/**
 * The camera through the image picker: `takeCameraPhoto()` resolves with the photo taken, or
 * null when the user cancels; it rejects when the picker fails. The camera permission is asked
 * for beforehand through the permissions port. Metro picks the file by platform; this one is
 * what TypeScript sees.
 */
export { takeCameraPhoto } from './imagePicker.native';

/**
 * The camera and the photo library through the image picker: `takeCameraPhoto()` and
 * `pickGalleryImage()` resolve with the picture, or null when the user cancels; they reject when
 * the picker fails. The camera permission is asked for beforehand through the permissions port.
 * Metro picks the file by platform; this one is what TypeScript sees.
 */
export { pickGalleryImage, takeCameraPhoto } from './imagePicker.native';

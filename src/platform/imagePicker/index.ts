export type { ImagePickerOptions, ImagePicking, PickedPicture } from './types';
export { imageCamera, imagePicker } from './imagePicker';

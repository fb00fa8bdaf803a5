export { picturePicker } from './picturePicker';
export * from './picturePickerTypes';

import type { PickerResult, PicturePicker } from './picturePickerTypes';

const CANCELED: PickerResult = { canceled: true, assets: null };

/** Reads a file as a data URL and splits it into its type and base64 text. */
function readFile(file: File): Promise<PickerResult> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const text = String(reader.result ?? '');
      const comma = text.indexOf(',');
      resolve({
        canceled: false,
        assets: [{ uri: text, base64: comma >= 0 ? text.slice(comma + 1) : '', mimeType: file.type || null }],
      });
    };
    reader.readAsDataURL(file);
  });
}

/** Opens the browser's file chooser for one image; resolves as cancelled when it is closed without a file. */
function chooseFile(): Promise<PickerResult> {
  if (typeof document === 'undefined') return Promise.resolve(CANCELED);
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) resolve(CANCELED);
      else readFile(file).then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(CANCELED);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** In the browser both the camera and the library open the file chooser. */
export const picturePicker: PicturePicker = { takePhoto: chooseFile, choosePhoto: chooseFile };

/*
 * Checks that the phone's picker passes one fixed set of options to expo-image-picker and narrows
 * the answer to three fields per picture. The launch functions are replaced by mocks, so each case
 * queues one answer, calls the picker and compares the result.
 */
import * as ImagePicker from 'expo-image-picker';

import { picturePicker } from './picturePicker.native';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const OPTIONS = { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.1, base64: true };

describe('picturePicker on the phone', () => {
  it.each([
    ['takePhoto', camera],
    ['choosePhoto', library],
  ] as const)('%s opens its picker for a cropped 4:3 image at quality 0.1 with base64', async (step, launch) => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', base64: 'AAEC', mimeType: 'image/jpeg', width: 4, height: 3 }],
    });
    // toEqual counts width and height as extra keys, so this fails if the library's asset is
    // passed on unreduced.
    expect(await picturePicker[step]()).toEqual({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', base64: 'AAEC', mimeType: 'image/jpeg' }],
    });
    expect(launch).toHaveBeenCalledWith(OPTIONS);
  });

  it('reports a cancelled picker as cancelled', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await picturePicker.choosePhoto()).toEqual({ canceled: true, assets: null });
  });
});

/*
 * Checks pickImage against a mocked expo-image-picker: what it asks the gallery for, and what it
 * makes of a picked or a cancelled result.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './image_picker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

// This suite runs with the web build's module resolution, where the picker once imported itself.
describe('pickImage', () => {
  it('gives the one picture picked from the gallery', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:x', fileName: 'shelf.png', mimeType: 'image/png', width: 2, height: 2 },
      ],
    });
    // toEqual fails on extra keys, so this also proves that width and height are not passed on.
    await expect(pickImage()).resolves.toEqual({
      uri: 'blob:x',
      fileName: 'shelf.png',
      mimeType: 'image/png',
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  it('gives null when the gallery is left without a picture', async () => {
    // A cancelled result has null assets, so `canceled` must be tested before the first asset is
    // read.
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage()).resolves.toBeNull();
  });
});

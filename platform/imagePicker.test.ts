/*
 * Runs the phone picker against mocked Expo modules, so the checks cover which calls it makes and
 * what it does with the answers. The shrinking cases feed in a fake decoded picture and read back
 * the resizes and save options it recorded. The picking and permission cases queue answers and
 * look at the returned value. Each queued answer serves a single call, so the order of queueing
 * must match the order of calls.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickLibraryImage, requestLibraryPermission, shrinkToAvatarJpeg } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// SaveFormat has to be in the mock because the picker reads SaveFormat.JPEG when it saves; the
// save check expects the 'jpeg' given here.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/** A manipulator over a decoded picture of the given size; records resizes and saves. */
function decodedPicture(width: number, height: number) {
  const resizes: unknown[] = [];
  const saves: unknown[] = [];
  const original = { width, height, saveAsync: jest.fn() };
  const shrunk = {
    saveAsync: jest.fn(async (options: unknown) => {
      saves.push(options);
      return { uri: 'file:///cache/avatar.jpg', width: 0, height: 0, base64: '/9j/4AAQSkZJRg' };
    }),
  };
  type Context = { resize: (size: unknown) => Context };
  const context: Context = {
    resize: jest.fn((size: unknown): Context => {
      resizes.push(size);
      return context;
    }),
  };
  // The first manipulate call gets the unresized picture, whose size the picker reads; the second
  // gets the context that records resizes and renders to the shrunk picture.
  jest
    .mocked(ImageManipulator.manipulate)
    .mockReturnValueOnce({ renderAsync: async () => original } as never)
    .mockReturnValueOnce({ ...context, renderAsync: async () => shrunk } as never);
  return { resizes, saves, original };
}

describe('phone photo picker', () => {
  // Only the longer side is set: 1000 × 800 asks for width 200, 800 × 1000 for height 200. At 150
  // × 100 the picture already fits, so no resize may be recorded.
  it.each([
    [1000, 800, [{ width: 200 }]],
    [800, 1000, [{ height: 200 }]],
    [150, 100, []],
  ])('%i × %i is resized by %j and saved as a JPEG data URI', async (width, height, resizes) => {
    const picture = decodedPicture(width, height);
    // The stated 1 × 1 differs from the decoded size. Code that relied on it would ask for the
    // same resize in every row, and the expected lists could not all match.
    const uri = await shrinkToAvatarJpeg({ uri: 'file:///picked.png', width: 1, height: 1 });

    expect(uri).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRg');
    expect(ImageManipulator.manipulate).toHaveBeenNthCalledWith(1, 'file:///picked.png');
    expect(ImageManipulator.manipulate).toHaveBeenNthCalledWith(2, picture.original);
    expect(picture.resizes).toEqual(resizes);
    expect(picture.saves).toEqual([{ format: 'jpeg', compress: 0.25, base64: true }]);
  });

  it('asks for images only, with cropping and quality 0.2, and gives null on cancel', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///a.jpg', width: 640, height: 480 }],
      } as never)
      .mockResolvedValueOnce({ canceled: true, assets: null });

    expect(await pickLibraryImage()).toEqual({ uri: 'file:///a.jpg', width: 640, height: 480 });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.2,
    });
    expect(await pickLibraryImage()).toBeNull();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('a permission answer "%s" counts as %s', async (status, granted) => {
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ status } as never);
    expect(await requestLibraryPermission()).toBe(granted);
  });
});

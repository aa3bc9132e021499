/*
 * Adapts the media library to the app's own contract, with permission answers cut down to two
 * flags.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoLibrary, PhotoPermission } from '@/platform/photoLibraryTypes';

export * from '@/platform/photoLibraryTypes';

/** The photo library on phones (expo-media-library). */
const permission = (answer: MediaLibrary.PermissionResponse): PhotoPermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

export const photoLibrary: PhotoLibrary = {
  getPermission: async () => permission(await MediaLibrary.getPermissionsAsync()),
  requestPermission: async () => permission(await MediaLibrary.requestPermissionsAsync()),
  saveToLibrary: (file) => MediaLibrary.saveToLibraryAsync(file.uri),
  async saveToAlbum(file, album) {
    const asset = await MediaLibrary.createAssetAsync(file.uri);
    const existing = await MediaLibrary.getAlbumAsync(album);
    // The asset is in the library by now; `true` copies it into the album rather than moving it. A
    // new album starts with the asset because Android has no empty albums.
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, true);
    else await MediaLibrary.createAlbumAsync(album, asset, true);
  },
};

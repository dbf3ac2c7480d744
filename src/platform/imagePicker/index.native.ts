// Phone: the system camera and photo picker (with its crop step when asked), then the picture is
// scaled to the requested size and saved as JPEG with its base64.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { savedWithin } from './fileSize';
import { fitWithin } from './fit';
import type { ImagePicker, PickedImage, PickOptions } from './types';

async function scaled(asset: ExpoImagePicker.ImagePickerAsset, options: PickOptions): Promise<PickedImage> {
  const size = fitWithin({ width: asset.width, height: asset.height }, options);
  const resize = size.width !== asset.width || size.height !== asset.height ? [{ resize: size }] : [];
  const save = async (compress: number): Promise<PickedImage> => {
    const saved = await manipulateAsync(asset.uri, resize, {
      base64: true,
      compress,
      format: SaveFormat.JPEG,
    });
    if (!saved.base64) throw new Error('The picture could not be read');
    return { uri: saved.uri, base64: saved.base64, width: saved.width, height: saved.height };
  };
  return savedWithin(save, options.maxBytes, options.quality ?? 1);
}

async function pick(
  launch: typeof ExpoImagePicker.launchCameraAsync,
  options: PickOptions = {},
): Promise<PickedImage | null> {
  // No aspect is given, so the crop frame is free-form.
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: !!options.cropping,
    quality: options.quality ?? 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? scaled(asset, options) : null;
}

export const imagePicker = {
  async pickFromCamera(options) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
    return pick(ExpoImagePicker.launchCameraAsync, options);
  },
  pickFromGallery: (options) => pick(ExpoImagePicker.launchImageLibraryAsync, options),
  async pendingPick(options) {
    // Android may end the app while its picker is open; the picture then waits here for the next run.
    const pending = await ExpoImagePicker.getPendingResultAsync();
    const asset = pending && 'assets' in pending && !pending.canceled ? pending.assets[0] : undefined;
    return asset ? scaled(asset, options ?? {}) : null;
  },
  async saveToGallery(uri) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Photo gallery permission not granted');
    await MediaLibrary.Asset.create(uri);
    return true;
  },
} satisfies ImagePicker;

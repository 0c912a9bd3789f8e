import * as ExpoImagePicker from 'expo-image-picker';

import type { ImageSource, PickedImage } from './image_picker';

export const PICKER_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.5,
  exif: true,
  cameraType: ExpoImagePicker.CameraType.back,
};

/** The picked asset as a file, or null when the user cancelled. */
export function pickedImageOf(
  result: ExpoImagePicker.ImagePickerResult,
  sizeOf: (uri: string) => number,
): PickedImage | null {
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const fileName = asset.fileName ?? asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return { uri: asset.uri, fileName, sizeBytes: asset.fileSize ?? sizeOf(asset.uri) };
}

/** Opens the camera or the gallery with the app's options. */
export function launchPicker(source: ImageSource): Promise<ExpoImagePicker.ImagePickerResult> {
  return source === 'camera'
    ? ExpoImagePicker.launchCameraAsync(PICKER_OPTIONS)
    : ExpoImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
}

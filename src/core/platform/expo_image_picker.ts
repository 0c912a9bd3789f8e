import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImageSource, PickedImage } from './image_picker';

export const PICKER_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.5,
  // The picture leaves the device: its metadata (the place it was taken, among others) is not wanted.
  exif: false,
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

/**
 * Draws the picture into a new file, which carries none of the original's metadata (EXIF, location
 * included). A PNG stays a lossless PNG; a JPEG is written at high quality, the picker having already
 * compressed it.
 */
export async function rewriteWithoutMetadata(
  image: PickedImage,
  sizeOf: (uri: string) => number,
): Promise<PickedImage> {
  const png = image.fileName.toLowerCase().endsWith('.png');
  const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
  const saved = await rendered.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
  const size = sizeOf(saved.uri);
  return { uri: saved.uri, fileName: image.fileName, sizeBytes: size > 0 ? size : image.sizeBytes };
}

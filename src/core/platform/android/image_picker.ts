/*
 * Connects the app's image picker to expo-image-picker on Android. Permission answers are
 * translated to the app's own status, while launching, converting and rewriting are left to
 * helpers that take the platform's way of measuring a file as an argument.
 */
import { File } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import { launchPicker, pickedImageOf, rewriteWithoutMetadata } from '../expo_image_picker';
import type { ImagePicker, ImageSource, PickedImage } from '../image_picker';
import { permissionStatusOf, type PermissionStatus } from '../permission_status';

/**
 * Handed to both helpers below, so picked and rewritten images are measured alike.
 */
const fileSize = (uri: string): number => new File(uri).size;

export class AndroidImagePicker implements ImagePicker {
  async cameraPermissionStatus(): Promise<PermissionStatus> {
    return permissionStatusOf(await ExpoImagePicker.getCameraPermissionsAsync());
  }

  async requestCameraPermission(): Promise<PermissionStatus> {
    return permissionStatusOf(await ExpoImagePicker.requestCameraPermissionsAsync());
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    return pickedImageOf(await launchPicker(source), fileSize);
  }

  withoutLocationMetadata(image: PickedImage): Promise<PickedImage> {
    return rewriteWithoutMetadata(image, fileSize);
  }
}

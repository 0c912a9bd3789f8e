import type { ImagePicker, ImageSource, PickedImage } from '../image_picker';
import type { PermissionStatus } from '../permission_status';

/** expo-image-picker and expo-image-manipulator, loaded at the first picture asked for. */
const pickerLibraries = () => import('../expo_image_picker');

/** The browser's file chooser (the camera, where the browser offers it, through the same chooser). */
export class WebImagePicker implements ImagePicker {
  async cameraPermissionStatus(): Promise<PermissionStatus> {
    return 'granted';
  }

  async requestCameraPermission(): Promise<PermissionStatus> {
    return 'granted';
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    const { launchPicker, pickedImageOf } = await pickerLibraries();
    // The browser reports the chosen file's size with the asset.
    return pickedImageOf(await launchPicker(source), () => 0);
  }

  async withoutLocationMetadata(image: PickedImage): Promise<PickedImage> {
    const { rewriteWithoutMetadata } = await pickerLibraries();
    // The browser redraws the picture on a canvas, which keeps no metadata.
    return rewriteWithoutMetadata(image, () => 0);
  }
}

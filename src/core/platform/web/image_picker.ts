import { launchPicker, pickedImageOf, rewriteWithoutMetadata } from '../expo_image_picker';
import type { ImagePicker, ImageSource, PickedImage } from '../image_picker';
import type { PermissionStatus } from '../permission_status';

/** The browser's file chooser (the camera, where the browser offers it, through the same chooser). */
export class WebImagePicker implements ImagePicker {
  async cameraPermissionStatus(): Promise<PermissionStatus> {
    return 'granted';
  }

  async requestCameraPermission(): Promise<PermissionStatus> {
    return 'granted';
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    // The browser reports the chosen file's size with the asset.
    return pickedImageOf(await launchPicker(source), () => 0);
  }

  withoutLocationMetadata(image: PickedImage): Promise<PickedImage> {
    // The browser redraws the picture on a canvas, which keeps no metadata.
    return rewriteWithoutMetadata(image, () => 0);
  }
}

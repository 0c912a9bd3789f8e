import { getIt } from '@/core/di/container';
import { ImagePicker, type ImageSource, type PickedImage } from '@/core/platform/image_picker';
import { S } from '@/generated/l10n';
import { showToastMessage } from './general_functions';

/** The largest picture accepted: 10 MiB. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
const MAX_IMAGE_MEGABYTES = 10;
const ACCEPTED_EXTENSIONS = new Set(['.jpg', '.png', '.jpeg']);

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot).toLowerCase();
}

export const MediaPickerHelper = {
  /**
   * One picture from the camera or the gallery, or null: when the camera permission stays refused, when
   * the user cancels, when the file is larger than 10 MiB or not a JPEG or PNG (each refusal with its
   * toast). The picture comes back without its location metadata. Picker errors reach the caller.
   */
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    const picker = getIt.get(ImagePicker);
    if (source === 'camera') {
      let permission = await picker.cameraPermissionStatus();
      if (permission !== 'granted') {
        permission = await picker.requestCameraPermission();
        if (permission !== 'granted') {
          showToastMessage(S.current.toUseThisFeaturePleaseEnableCameraAccessInYourSettingsThanks);
          return null;
        }
      }
    }
    const image = await picker.pickImage(source);
    if (image === null) return null;
    if (!ACCEPTED_EXTENSIONS.has(extensionOf(image.fileName))) {
      showToastMessage(S.current.invalidImageFormat);
      return null;
    }
    if (image.sizeBytes > MAX_IMAGE_BYTES) {
      showToastMessage(S.current.imageSizeMustBeLessThanOrEqualToValueMB(MAX_IMAGE_MEGABYTES));
      return null;
    }
    return picker.withoutLocationMetadata(image);
  },
};

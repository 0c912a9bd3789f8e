import { token } from '@/core/di/container';
import type { PermissionStatus } from './permission_status';

export type ImageSource = 'camera' | 'gallery';

/** A picked image file. */
export interface PickedImage {
  uri: string;
  /** The file's name with its extension ("IMG_1.JPG"). */
  fileName: string;
  sizeBytes: number;
}

/** The platform's image picker: one image from the camera or the gallery. */
export interface ImagePicker {
  cameraPermissionStatus(): Promise<PermissionStatus>;
  requestCameraPermission(): Promise<PermissionStatus>;
  /**
   * One image from `source` (rear camera preferred, quality 50 of 100);
   * null when the user cancels.
   */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /** The same picture written anew without its metadata (location included). */
  withoutLocationMetadata(image: PickedImage): Promise<PickedImage>;
}
export const ImagePicker = token<ImagePicker>('ImagePicker');

export class MemoryImagePicker implements ImagePicker {
  cameraPermission: PermissionStatus = 'granted';
  answerToRequest: PermissionStatus = 'granted';
  /** What the next pick gives: an image, null (cancelled) or an error. */
  nextPick: PickedImage | null | Error = null;
  readonly picks: ImageSource[] = [];
  /** The pictures handed back without their metadata. */
  readonly cleaned: PickedImage[] = [];
  permissionRequests = 0;

  async cameraPermissionStatus(): Promise<PermissionStatus> {
    return this.cameraPermission;
  }

  async requestCameraPermission(): Promise<PermissionStatus> {
    this.permissionRequests += 1;
    this.cameraPermission = this.answerToRequest;
    return this.cameraPermission;
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.picks.push(source);
    if (this.nextPick instanceof Error) throw this.nextPick;
    return this.nextPick;
  }

  async withoutLocationMetadata(image: PickedImage): Promise<PickedImage> {
    const cleaned = { ...image, uri: `${image.uri}#without-metadata` };
    this.cleaned.push(cleaned);
    return cleaned;
  }
}

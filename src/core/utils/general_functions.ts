import { DeviceInfo } from '@/core/platform/device_info';
import { currentPlatform } from '@/core/platform/current_platform';
import type { PlatformServices } from '@/core/platform/platform_services';
import { getIt } from '@/core/di/container';
import { ColorsManager } from '@/core/theming/colors_manager';
import { AlexandriaFonts } from '@/core/theming/fonts';
import { AppFlavor } from './enums';
import { LoadingDialog } from './loading_dialog';
import { ToastMessages } from './toast_messages';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';

export {
  calculateSubTotalPrice,
  calculateSubTotalPriceWithoutDiscount,
  type SubtotalLine,
  type SubtotalPromotion,
} from './subtotals';

export const TOAST_FONT_SIZE = 14;

/** The device services a toast reaches: the platform's toast (while no host draws it) and the haptics. */
export type ToastDevice = Pick<PlatformServices, 'toast' | 'haptics'>;

/** Shows a toast; `isError` picks the error style. */
export type ToastMessage = (
  message: string | null | undefined,
  options?: { isError?: boolean },
) => void;

/**
 * The app's toast on the device services `device` gives: a short toast at the bottom of the screen, then a
 * haptic signal, with `isError` in the error colour with white text and a vibration, else grey with a
 * light tap, always in the app's font. A blank message shows nothing and gives no signal. Does not wait
 * for the toast.
 */
export function toastMessageOn(device: () => ToastDevice): ToastMessage {
  return (message, options = {}) => {
    if (NullOrEmpty.isNullOrEmpty(message)) return;
    const isError = options.isError ?? false;
    const { toast, haptics } = device();
    ToastMessages.show(
      {
        message: message as string,
        backgroundColor: isError ? ColorsManager.error : ColorsManager.gray150,
        textColor: isError ? ColorsManager.white : ColorsManager.gray300,
        fontSize: TOAST_FONT_SIZE,
        fontFamily: AlexandriaFonts[400],
      },
      toast,
    );
    void (isError ? haptics.vibrate() : haptics.lightImpact()).catch(() => undefined);
  };
}

/** The app's toast on the device services of the running platform (see `toastMessageOn`). */
export const showToastMessage: ToastMessage = toastMessageOn(currentPlatform);

/** Opens the modal loading dialog unless one is showing already. */
export function showLoadingDialog(): void {
  LoadingDialog.open();
}

/** Closes the loading dialog when one is showing; otherwise does nothing. */
export function closeLoadingDialogIfVisible(): void {
  LoadingDialog.close();
}

/** The device id sent with requests: the per-install Android id (a made-up one in a browser). */
export function getUniqueDeviceId(): Promise<string> {
  return getIt.get(DeviceInfo).deviceId();
}

let flavorSource: () => AppFlavor = () => AppFlavor.none;

/** Points `isStagingFlavor` at the app-wide state's flavour. */
export function setAppFlavorSource(source: () => AppFlavor): void {
  flavorSource = source;
}

/** True when the app-wide state's flavour is staging. */
export function isStagingFlavor(): boolean {
  return flavorSource() === AppFlavor.staging;
}

export const TABLET_SHORTEST_SIDE = 600;

/** True when the screen's shorter side is at least 600 logical pixels. */
export function isTablet(screen: { width: number; height: number }): boolean {
  return Math.min(screen.width, screen.height) >= TABLET_SHORTEST_SIDE;
}

export type DetectedLanguage = 'arabic' | 'english' | 'mixed' | 'unknown';

function isArabicCodePoint(c: number): boolean {
  return (
    (c >= 0x0600 && c <= 0x06ff) ||
    (c >= 0x0750 && c <= 0x077f) ||
    (c >= 0x08a0 && c <= 0x08ff) ||
    (c >= 0x1ee00 && c <= 0x1eeff)
  );
}

function isLatinLetter(c: number): boolean {
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
}

/** Which script the letters of `text` are in; digits, spaces, punctuation and other scripts count for nothing. */
export function detectLanguage(text: string): DetectedLanguage {
  let arabic = false;
  let latin = false;
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    if (isArabicCodePoint(c)) arabic = true;
    else if (isLatinLetter(c)) latin = true;
    if (arabic && latin) return 'mixed';
  }
  return arabic ? 'arabic' : latin ? 'english' : 'unknown';
}

/** True only when `text` is in Arabic letters alone ("mixed" is not Arabic). */
export function isArabic(text: string): boolean {
  return detectLanguage(text) === 'arabic';
}

import { currentPlatform } from '@/core/platform/current_platform';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';

/** Only web pages leave the app: the addresses come from the service, and other schemes could start anything. */
function webAddress(address: string): string | null {
  try {
    const url = new URL(address.trim());
    // Schemes are compared without case: React Native's URL keeps "HTTPS:" as written.
    const scheme = url.protocol.toLowerCase();
    return scheme === 'http:' || scheme === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

async function openOutside(link: string): Promise<void> {
  const opener = currentPlatform().urlOpener;
  if (await opener.canOpen(link)) await opener.open(link);
}

export const UrlLauncherHelper = {
  /**
   * Opens a web page (http or https) in the browser or the app that handles it. A blank address,
   * another scheme, or a link the platform cannot open is dropped without a word.
   */
  async openUrl(address: string | null | undefined): Promise<void> {
    if (NullOrEmpty.isNullOrEmpty(address)) return;
    const link = webAddress(address as string);
    if (link !== null) await openOutside(link);
  },

  /** Opens a WhatsApp chat with `phoneNumber`, the message (when not blank) typed in. */
  async openWhatsApp(phoneNumber: string | null | undefined, message?: string | null): Promise<void> {
    if (NullOrEmpty.isNullOrEmpty(phoneNumber)) return;
    const text = NullOrEmpty.isNullOrEmpty(message) ? '' : `?text=${encodeURIComponent(message as string)}`;
    await openOutside(`https://wa.me/${phoneNumber as string}${text}`);
  },
};

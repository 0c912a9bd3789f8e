import type { ShareRequest, ShareSheet } from '../share_sheet';
import { mimeTypeOf } from '../temp_files';

/**
 * The browser's share sheet (`navigator.share`), with the files when the browser can share them. A
 * browser without one, or a share the user dismisses, ends quietly.
 */
export class WebShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share === undefined) return;
    const files = (request.files ?? []).flatMap((file) =>
      file.blob === undefined
        ? []
        : [new File([file.blob], file.name, { type: request.mimeType ?? mimeTypeOf(file.name) })],
    );
    const withFiles: ShareData = { text: request.text, files };
    const data = files.length > 0 && nav.canShare?.(withFiles) === true ? withFiles : { text: request.text };
    try {
      await nav.share(data);
    } catch {
      // dismissed, or refused by the browser: nothing to tell
    }
  }
}

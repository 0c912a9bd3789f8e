import type { FileShare, ShareSheet } from '../share_sheet';

/**
 * The browser's share sheet (`navigator.share`) with the file attached when the browser takes files;
 * a browser without one keeps the share in `lastShare` (the page's tests read it).
 */
export class WebShareSheet implements ShareSheet {
  lastShare: FileShare | undefined;

  async shareFile(share: FileShare): Promise<void> {
    this.lastShare = share;
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share === undefined) return;
    const files =
      share.file.blob === undefined
        ? []
        : [new File([share.file.blob], share.file.name, { type: share.mimeType })];
    const data: ShareData =
      files.length > 0 && nav.canShare?.({ files }) ? { files, text: share.text } : { text: share.text };
    await nav.share(data);
  }
}

import Share from 'react-native-share';

import type { FileShare, ShareSheet } from '../share_sheet';

/** Android's share sheet (react-native-share, which attaches the file and the text together). */
export class AndroidShareSheet implements ShareSheet {
  async shareFile(share: FileShare): Promise<void> {
    await Share.open({
      url: share.file.uri,
      type: share.mimeType,
      message: share.text,
      filename: share.file.name,
      failOnCancel: false,
    });
  }
}

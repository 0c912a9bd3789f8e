import Share from 'react-native-share';

import type { ShareRequest, ShareSheet } from '../share_sheet';
import { mimeTypeOf } from '../temp_files';

/** Android's share sheet, with the text and the files in one sheet. A dismissed sheet ends quietly. */
export class AndroidShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    const files = request.files ?? [];
    await Share.open({
      message: request.text,
      ...(files.length > 0
        ? {
            urls: files.map((file) => file.uri),
            type: request.mimeType ?? mimeTypeOf(files[0].name),
            filename: files[0].name,
          }
        : {}),
      failOnCancel: false,
    });
  }
}

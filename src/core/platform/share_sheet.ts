import { token } from '@/core/di/container';
import type { TempFile } from './temp_files';

/** What a share sheet is opened with: a file of the temporary folder and a text beside it. */
export interface FileShare {
  readonly file: TempFile;
  readonly mimeType: string;
  readonly text: string;
}

/** The system's share sheet. Opening it settles once the sheet is shown (not when the user is done). */
export interface ShareSheet {
  shareFile(share: FileShare): Promise<void>;
}
export const ShareSheet = token<ShareSheet>('ShareSheet');

/** Records what was shared (tests). */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: FileShare[] = [];
  /** When set, opening the sheet fails. */
  failing = false;

  async shareFile(share: FileShare): Promise<void> {
    if (this.failing) throw new Error('The share sheet cannot be opened');
    this.shared.push(share);
  }
}

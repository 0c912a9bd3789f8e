import { token } from '@/core/di/token';
import type { TempFile } from './temp_files';

/**
 * What to hand to the system's share sheet: a text and, optionally, files of the temporary folder shared
 * with it (`mimeType` names their kind when the file name does not tell it).
 */
export interface ShareRequest {
  readonly text: string;
  readonly files?: readonly TempFile[];
  readonly mimeType?: string;
}

/** The system's share sheet: text and files in one sheet. Settles once the sheet was handed over. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}
export const ShareSheet = token<ShareSheet>('ShareSheet');

/** Records what was shared; tests and test builds read it. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  /** When set, opening the sheet fails. */
  failing = false;

  async share(request: ShareRequest): Promise<void> {
    if (this.failing) throw new Error('The share sheet cannot be opened');
    this.shared.push({
      text: request.text,
      files: request.files ?? [],
      ...(request.mimeType === undefined ? {} : { mimeType: request.mimeType }),
    });
  }
}

import type { TempFile } from './temp_files';

/** What to hand to the system's share sheet: a text and, optionally, files shared with it. */
export interface ShareRequest {
  readonly text: string;
  readonly files?: readonly TempFile[];
}

/** The system's share sheet: text and files in one sheet. Resolves once the sheet was handed over. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

/** Records what was shared; tests and test builds read it. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];

  async share(request: ShareRequest): Promise<void> {
    this.shared.push({ text: request.text, files: request.files ?? [] });
  }
}

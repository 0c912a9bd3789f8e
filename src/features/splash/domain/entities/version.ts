import { valueRecord } from '@/core/utils/value_record';

export interface VersionFields {
  /** False when the service demands an update (forced or required alike). */
  readonly isUpToDate: boolean;
  /** The store or web page of the app. */
  readonly updateUrl: string;
  /** The address of the installable file itself. */
  readonly directDownloadUrl?: string;
}

/** What the service says of the running version of the app. */
export class Version extends valueRecord<VersionFields>('Version', {
  isUpToDate: 'required',
  updateUrl: 'required',
  directDownloadUrl: 'optional',
}) {}

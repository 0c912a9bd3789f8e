import { j } from '@/core/json';
import { Version } from '../../domain/entities/version';

const versionModelType = j.record('VersionModel', {
  updateRequired: j.key('update_required', j.boolean),
  forceUpdate: j.key('force_update', j.boolean),
  latestVersion: j.key('latest_version', j.optional(j.string)),
  updateUrl: j.key('update_url', j.string),
  directDownloadUrl: j.key('file_update_url', j.optional(j.string)),
});

/** The answer of the version check; "latest_version" is read and not used. */
export type VersionModel = j.Infer<typeof versionModelType>;

export const VersionModel = {
  type: versionModelType,
  fromJson: (json: unknown): VersionModel => j.read(versionModelType, json),
  /** Either flag set means an update is due. */
  toDomain: (model: VersionModel): Version =>
    new Version({
      isUpToDate: model.forceUpdate ? false : !model.updateRequired,
      updateUrl: model.updateUrl,
      directDownloadUrl: model.directDownloadUrl,
    }),
};

import { token } from '@/core/di/container';

/** The installed package's version ("1.2.0") and build number ("12"). */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}
export const PackageInfo = token<PackageInfo>('PackageInfo');

/** Reads the package information from the platform; fails when the platform has none. */
export interface PackageInfoReader {
  read(): Promise<PackageInfo>;
}

export class MemoryPackageInfoReader implements PackageInfoReader {
  failure: Error | undefined;

  constructor(public info: PackageInfo = { version: '1.0.0', buildNumber: '1' }) {}

  async read(): Promise<PackageInfo> {
    if (this.failure) throw this.failure;
    return { ...this.info };
  }
}

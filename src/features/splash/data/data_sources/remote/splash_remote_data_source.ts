import { token } from '@/core/di/container';
import { VersionModel } from '../../models/version_model';

/** The version check. Throws the exception kinds of the data layer. */
export interface SplashRemoteDataSource {
  /**
   * GET "/version/check" (the HTTP client adds the platform and version headers): the envelope's data,
   * which must be an object.
   */
  checkVersion(): Promise<VersionModel>;
}
export const SplashRemoteDataSource = token<SplashRemoteDataSource>('SplashRemoteDataSource');

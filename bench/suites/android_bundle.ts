/** The bytes of the app's Android (Hermes) bundle as users get it, beside a blank Expo app's. */
import { exportAppForAndroid, exportBlankApp, hermesBundleBytes } from '../exports';
import type { Report } from '../report';

export async function run(report: Report): Promise<void> {
  const app = hermesBundleBytes(exportAppForAndroid());
  const blank = hermesBundleBytes(exportBlankApp('android'));
  report.compare('android_bundle', app, blank, 'bytes');
}

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../e2e/support/web_export';

const OUT = join(ROOT, 'bench', 'out');

/** The settings that make a test build (test-only screens and hooks); none is set for these builds. */
const TEST_BUILD_SWITCHES = ['QAVIRA_TEST_BUILD', 'EXPO_PUBLIC_QAVIRA_TEST_BUILD'];

const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs `expo export` for one platform in `cwd` into `outDir`, with the test-build switches unset. */
function expoExport(
  cwd: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
) {
  const inherited = { ...process.env };
  for (const name of TEST_BUILD_SWITCHES) delete inherited[name];
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...inherited, ...EXPO_ENV, ...env } },
  );
}

/** The blank Expo app (the baseline of every start-up figure), exported for `platform`. */
export function exportBlankApp(platform: 'web' | 'android'): string {
  const dir = join(OUT, `blank_${platform}`);
  expoExport(join(ROOT, 'bench', 'blank_app'), platform, dir);
  return dir;
}

/** The app as users get it (no test build), exported for the web, its service at `siteUrl`. */
export function exportAppForWeb(siteUrl: string): string {
  const dir = join(OUT, 'app_web');
  expoExport(ROOT, 'web', dir, { QAVIRA_SITE_URL: siteUrl });
  return dir;
}

/** The app as users get it (no test build), exported for Android. */
export function exportAppForAndroid(): string {
  const dir = join(OUT, 'app_android');
  expoExport(ROOT, 'android', dir);
  return dir;
}

/** The bytes of the Hermes bytecode bundles of an Android export. */
export function hermesBundleBytes(exportDir: string): number {
  const jsDir = join(exportDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(jsDir)) throw new Error(`no Android bundle in ${exportDir}`);
  const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${jsDir}`);
  return bundles.reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
}

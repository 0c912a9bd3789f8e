import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { STAND_IN_GOOGLE_API_KEY } from '../../dev_api/routes/google_maps';

export const ROOT = join(__dirname, '..', '..');

function walk(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
}

/** A fingerprint of everything the web export is built from. */
function inputsFingerprint(siteUrl: string): string {
  const files: string[] = [];
  walk(join(ROOT, 'src'), files);
  walk(join(ROOT, 'assets'), files);
  walk(join(ROOT, 'public'), files);
  for (const f of [
    'app.config.ts',
    'package-lock.json',
    'babel.config.js',
    'metro.config.js',
    'scripts/metro_shared_chunk.js',
  ]) {
    if (existsSync(join(ROOT, f))) files.push(join(ROOT, f));
  }
  const hash = createHash('sha256').update(siteUrl);
  for (const file of files.sort()) {
    const s = statSync(file);
    hash.update(`${relative(ROOT, file)}:${s.size}:${s.mtimeMs}\n`);
  }
  return hash.digest('hex');
}

/**
 * Builds the web export for `siteUrl` into `outDir` (relative to the repository),
 * or reuses the one there when nothing it is built from has changed.
 */
export function ensureWebExport(
  siteUrl: string,
  outDir = 'dist-e2e',
  extraEnv: Record<string, string> = {},
  testBuild = true,
): string {
  const dir = join(ROOT, outDir);
  const stampFile = join(dir, '.inputs');
  const fingerprint = inputsFingerprint(siteUrl + JSON.stringify(extraEnv) + String(testBuild));
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === fingerprint) return dir;
  const inherited = { ...process.env };
  delete inherited.EXPO_PUBLIC_QAVIRA_TEST_BUILD;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...inherited,
      ...extraEnv,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      QAVIRA_SITE_URL: siteUrl,
      // The Google Maps web services are answered by the stand-in that serves the page, with its key.
      QAVIRA_GOOGLE_MAPS_ORIGIN: 'page-origin',
      QAVIRA_GOOGLE_API_KEY: STAND_IN_GOOGLE_API_KEY,
      ...(testBuild ? { EXPO_PUBLIC_QAVIRA_TEST_BUILD: '1' } : {}),
    },
  });
  writeFileSync(stampFile, fingerprint);
  return dir;
}

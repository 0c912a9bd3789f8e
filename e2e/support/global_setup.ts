import { chooseBrowserForRun } from './browser';
import { ensureWebExport } from './web_export';

/**
 * Finds a browser that starts, then builds (or reuses) the web export of the test build and of the build
 * users get once per run. Their
 * site address is the page's own origin, so every test file serves it from a stand-in on a free port of
 * its own. Without a browser the run stops here, with one line, before any test file starts.
 */
export default async function globalSetup(): Promise<void> {
  try {
    console.log(`Browser tests run in ${await chooseBrowserForRun()}`);
  } catch (error) {
    process.stderr.write(`\n${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
  process.env.E2E_WEB_DIR = ensureWebExport('page-origin');
  // The build users get (no test screens or hooks), for the tests of what it loads and when.
  process.env.E2E_USER_WEB_DIR = ensureWebExport('page-origin', 'dist-e2e-user', {}, false);
}

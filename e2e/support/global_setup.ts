import { ensureWebExport } from './web_export';

/**
 * Builds (or reuses) the web export of the test build once per run. Its site address is the page's own
 * origin, so every test file serves it from a stand-in on a free port of its own.
 */
export default async function globalSetup(): Promise<void> {
  process.env.E2E_WEB_DIR = ensureWebExport('page-origin');
}

import { ensureWebExport } from './web_export';
import { freePort } from './free_port';

/** Picks the stand-in's port once per run and builds (or reuses) the web export pointed at it. */
export default async function globalSetup(): Promise<void> {
  const port = await freePort(Number(process.env.E2E_PORT ?? 8090));
  process.env.E2E_PORT = String(port);
  process.env.E2E_WEB_DIR = ensureWebExport(`http://127.0.0.1:${port}`);
}

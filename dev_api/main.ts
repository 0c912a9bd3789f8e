// Serves the web export (dist/) and the API stand-in together: npm run demo.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const webDir = process.env.WEB_DIR ?? join(__dirname, '..', 'dist');
  const standIn = await startStandIn({ port, webDir: existsSync(webDir) ? webDir : undefined });
  console.log(`Qavira is served at ${standIn.url}  (API under ${standIn.url}/api/v1/)`);
  const stop = (): void => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

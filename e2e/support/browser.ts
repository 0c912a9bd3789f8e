import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser } from 'playwright-core';

/**
 * The one place that finds and starts the headless browser, for the browser tests, `npm run bench` and
 * `npm run draw-assets`. The browser is, in this order:
 *   1. `$CHROMIUM_PATH` when it is set (and then only that one: a wrong setting stops the run);
 *   2. a `chromium` (or `chromium-browser`, `google-chrome`) on PATH, such as Debian's package;
 *   3. the Chromium that the devDependency @sparticuz/chromium carries, unpacked once into
 *      node_modules/.cache, so that `npm ci && npm test` needs nothing installed beside Node.
 * The first that starts is used.
 */

const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome'];
const PACKAGE = '@sparticuz/chromium';

/** The flags a machine without outside network needs. */
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

interface Candidate {
  /** What the browser is, for messages: "$CHROMIUM_PATH", a path on PATH, the package's name. */
  label: string;
  /** Its executable; throws with a one-line reason when it cannot be had. */
  executable: () => string;
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** Unpacks the package's browser once (into a folder of its own per version) and returns its path. */
function packagedChromium(): string {
  let entry: string;
  try {
    entry = require.resolve(PACKAGE);
  } catch {
    throw new Error('not installed (npm ci installs it)');
  }
  const packageDir = join(dirname(entry), '..');
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const cache = join(packageDir, '..', '..', '.cache', 'chromium');
  const target = join(cache, version);
  const executable = join(target, 'chromium');
  if (existsSync(executable)) return executable;
  // The package unpacks into the temporary folder; a folder of our own, renamed into place when it is
  // whole, so that a run stopped half way or two runs at once never leave a broken browser behind.
  const partial = join(cache, `${version}.partial-${process.pid}`);
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  // The package is an ES module: a child Node unpacks it and says in one line what went wrong.
  const unpack = `try {
      await (await import(${JSON.stringify(pathToFileURL(entry).href)})).default.executablePath();
    } catch (error) {
      process.stderr.write(String(error?.message ?? error).split('\\n')[0]);
      process.exit(1);
    }`;
  try {
    execFileSync(process.execPath, ['--input-type=module', '-e', unpack], {
      env: { ...process.env, TMPDIR: partial },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    renameSync(partial, target);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    // Another run may have put the same browser in place first.
    if (existsSync(executable)) return executable;
    const said = String((error as { stderr?: unknown }).stderr ?? '').trim();
    throw new Error(`could not unpack its browser: ${said || firstLine(error)}`);
  }
  return executable;
}

function candidates(): Candidate[] {
  // The browser tests' global set-up keeps here the browser that started there, for every test file.
  const chosen = process.env.E2E_CHROMIUM;
  if (chosen) return [{ label: chosen, executable: () => chosen }];
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    return [
      {
        label: `$CHROMIUM_PATH (${fromEnv})`,
        executable: () => {
          if (!existsSync(fromEnv)) throw new Error('no such file');
          return fromEnv;
        },
      },
    ];
  }
  const found = ON_PATH.map(onPath).filter((file): file is string => file !== undefined);
  return [
    ...found.map((file) => ({ label: file, executable: () => file })),
    { label: PACKAGE, executable: packagedChromium },
  ];
}

/** What the browser itself said last before it stopped, else the first line of the error. */
function whyNotStarted(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const logs = text.split('Call log:')[0] ?? '';
  const said = [...logs.matchAll(/\[pid=\d+\]\[err\] (.+)/g)].map((match) => match[1]!.trim()).pop();
  return said ?? firstLine(error);
}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return (
    text
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line.length > 0) ?? 'failed'
  );
}

/** The browser that started and the executable it came from. */
export interface StartedBrowser {
  browser: Browser;
  executablePath: string;
}

/**
 * Starts the first browser that starts, headless. When none does, rejects with one line that names
 * each browser tried and why it failed.
 */
export async function startBrowser(): Promise<StartedBrowser> {
  const failures: string[] = [];
  for (const candidate of candidates()) {
    try {
      const executablePath = candidate.executable();
      const browser = await chromium.launch({ executablePath, headless: true, args: FLAGS, timeout: 30000 });
      return { browser, executablePath };
    } catch (error) {
      failures.push(`${candidate.label}: ${whyNotStarted(error)}`);
    }
  }
  const advice = process.env.CHROMIUM_PATH
    ? 'Point CHROMIUM_PATH at a Chromium that starts, or unset it.'
    : `Set CHROMIUM_PATH to a Chromium, or run npm ci (it installs ${PACKAGE}).`;
  throw new Error(`No browser could start (${failures.join('; ')}). ${advice}`);
}

/** The first browser that starts (see `startBrowser`). */
export async function launchBrowser(): Promise<Browser> {
  return (await startBrowser()).browser;
}

/** Finds a browser that starts and keeps it for every test file of this run (see `launchBrowser`). */
export async function chooseBrowserForRun(): Promise<string> {
  const { browser, executablePath } = await startBrowser();
  await browser.close();
  process.env.E2E_CHROMIUM = executablePath;
  return executablePath;
}

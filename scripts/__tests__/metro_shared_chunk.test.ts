/**
 * Checks the step that takes the shared file out of the page's initial scripts and loads it on
 * demand. A small made-up export goes through sharedFileOnDemand, and its artifacts are compared
 * by position. The loader code found in the resulting entry is then run against a fake loader that
 * records each request, which shows when the shared file is fetched, in what order, and what
 * happens after a failure.
 */
const { sharedFileOnDemand } = require('../metro_shared_chunk') as {
  sharedFileOnDemand: (output: { artifacts: Artifact[] }) => { artifacts: Artifact[] };
};

interface Artifact {
  type: 'js' | 'map';
  filename: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[]; paths?: Record<string, Record<string, string>> };
}

const DIR = '_expo/static/js/web';

/** An export: the shared file (modules 5, 6), the entry (1), a screen needing module 5, a table needing none. */
function anExport(): Artifact[] {
  // The order matters: tests pick artifacts by index, and slice(1) drops the shared file.
  return [
    {
      type: 'js',
      filename: `${DIR}/__common-aa.js`,
      source: '__d(function(){},5,[1]);\n__d(function(){},6,[]);',
      metadata: { isAsync: false },
    },
    {
      type: 'js',
      filename: `${DIR}/main-bb.js`,
      source: `__d(function(){},1,[]);\n__r(1);\n//# sourceMappingURL=/${DIR}/main-bb.js.map`,
      metadata: {
        isAsync: false,
        requires: [`${DIR}/__common-aa.js`, `${DIR}/runtime-cc.js`],
        paths: { '1': { '9': `/${DIR}/screen-dd.js` } },
      },
    },
    {
      type: 'js',
      filename: `${DIR}/screen-dd.js`,
      source: '__d(function(){},9,[5,1]);',
      metadata: { isAsync: true },
    },
    {
      type: 'js',
      filename: `${DIR}/table-ee.js`,
      source: '__d(function(){},10,[]);',
      metadata: { isAsync: true },
    },
    { type: 'map', filename: `${DIR}/main-bb.js.map`, source: '{}' },
  ];
}

/** Runs the entry's loader wrapper over a fake loader; gives the wrapped loader and the loads asked for. */
function wrappedLoader(entrySource: string, fail: Set<string> = new Set()) {
  const asked: string[] = [];
  const scope: Record<string, unknown> = {};
  // If no line mentions the loader, nothing is wrapped and the shared file never appears among the
  // loads.
  const wrapper = entrySource.split('\n').find((line) => line.includes('__loadBundleAsync')) ?? '';
  // The trailing __r(1); is cut off because no module runtime exists here to start the entry. The
  // scope object stands in for globalThis, so the real global stays untouched.
  new Function('globalThis', '__METRO_GLOBAL_PREFIX__', wrapper.replace(/__r\(\d+\);$/, ''))(scope, '');
  // Set only after the wrapper has run, then read back below: the wrapper has to catch this
  // assignment for the read to give the wrapped loader.
  scope.__loadBundleAsync = (path: string) => {
    asked.push(path.slice(path.lastIndexOf('/') + 1));
    // Set.delete is true only while the name is present, so each listed file fails once and then
    // loads. The request is recorded before the outcome, so failed attempts count too.
    return fail.delete(path.slice(path.lastIndexOf('/') + 1))
      ? Promise.reject(new Error('offline'))
      : Promise.resolve();
  };
  return { load: scope.__loadBundleAsync as (path: string) => Promise<void>, asked };
}

describe('the shared file of the lazily loaded files', () => {
  it('leaves the page scripts and comes with the first file that needs it, once', async () => {
    const artifacts = sharedFileOnDemand({ artifacts: anExport() }).artifacts;
    const [shared, entry, , , map] = artifacts;
    expect(shared.metadata?.isAsync).toBe(true);
    // Only the shared file leaves the list; the runtime must still load with the page.
    expect(entry.metadata?.requires).toEqual([`${DIR}/runtime-cc.js`]);
    // The entry's name follows its new text, and its map's name and reference follow it.
    expect(entry.filename).toMatch(new RegExp(`^${DIR}/main-[0-9a-f]{32}\\.js$`));
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);

    const { load, asked } = wrappedLoader(entry.source);
    await load(`/${DIR}/table-ee.js`);
    expect(asked).toEqual(['table-ee.js']);
    await load(`/${DIR}/screen-dd.js`);
    await load(`/${DIR}/screen-dd.js`);
    // The table needs no shared module and loads alone. The screen needs module 5, so the shared
    // file comes before it; the second screen load repeats only the screen's own request.
    expect(asked).toEqual(['table-ee.js', '__common-aa.js', 'screen-dd.js', 'screen-dd.js']);
  });

  it('asks for the shared file again after a failed load', async () => {
    const entry = sharedFileOnDemand({ artifacts: anExport() }).artifacts[1];
    const { load, asked } = wrappedLoader(entry.source, new Set(['__common-aa.js']));
    await expect(load(`/${DIR}/screen-dd.js`)).rejects.toThrow('offline');
    await load(`/${DIR}/screen-dd.js`);
    // Two requests show that the failed attempt was not remembered as done. Other names are
    // filtered out, so the test does not depend on whether the screen was requested during the
    // failure.
    expect(asked.filter((file) => file === '__common-aa.js')).toHaveLength(2);
  });

  it('changes nothing without a shared file or outside an export', () => {
    const alone = anExport().slice(1);
    // Compared with a newly built export, so a change made in place to the input would show as
    // well.
    expect(sharedFileOnDemand({ artifacts: alone }).artifacts).toEqual(anExport().slice(1));
    expect(sharedFileOnDemand('code' as never)).toBe('code');
  });
});

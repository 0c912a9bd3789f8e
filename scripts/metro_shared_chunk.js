// The web export's shared file (`__common.js`: modules that two lazily loaded files both use) loaded with
// the first lazily loaded file instead of with the app. Expo lists it in the page's scripts, so its bytes
// came before the first screen though the first screen runs none of it: the entry bundle never reaches a
// module of that file (its own modules are left out of it), only the lazily loaded files do.
//
// The file is marked as loaded on demand (the page's scripts leave it out), and the entry bundle, just
// before it starts, wraps the runtime's bundle loader so that the load of a file that requires one of its
// modules also brings in the shared file (once); a file that needs none of it (a message table) comes
// alone. A lazily loaded file only defines its modules; they run once the whole `import()` has loaded,
// so the shared file may land before or after it. A failed load of the shared file is tried again with
// the next load. The entry's file name is made again from its new text.
const { createHash } = require('node:crypto');

const SHARED_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;
const LOADER = '__loadBundleAsync';

/**
 * The statement put in front of the entry's start: the loader, wrapped once the runtime sets it, bringing
 * in the shared file with each file named in `needing` (by its base name).
 */
function loaderWrapper(sharedUrl, needing) {
  const url = JSON.stringify(sharedUrl);
  const names = JSON.stringify(Object.fromEntries([...needing].sort().map((name) => [name, 1])));
  return (
    `(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'${LOADER}',` +
    `n=${names},w,s;function f(l){return function(b){if(!n[String(b).slice(String(b).lastIndexOf('/')+1)])return l(b);` +
    `if(!s)s=l(${url}).catch(function(e){s=undefined;throw e});` +
    `return Promise.all([s,l(b)]).then(function(){})}}` +
    `if(typeof g[k]==='function'){w=f(g[k])}` +
    `Object.defineProperty(g,k,{configurable:true,get:function(){return w},set:function(l){w=typeof l==='function'?f(l):l}})` +
    `})(globalThis);`
  );
}

const MODULE_END = /\},(\d+),\[([\d,]*)\]/g;

/** The ids of the modules a file defines, and of those they require. */
function modulesOf(source) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of source.matchAll(MODULE_END)) {
    defined.add(Number(id));
    for (const dep of deps.split(',')) if (dep !== '') required.add(Number(dep));
  }
  return { defined, required };
}

/** The base names of the lazily loaded files that require a module of the shared file. */
function filesNeeding(shared, artifacts) {
  const { defined } = modulesOf(shared.source);
  const needing = new Set();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact === shared || !artifact.metadata?.isAsync) continue;
    const { required } = modulesOf(artifact.source);
    if ([...required].some((id) => defined.has(id))) {
      needing.add(artifact.filename.slice(artifact.filename.lastIndexOf('/') + 1));
    }
  }
  return needing;
}

/** The URL the lazily loaded files are fetched from, for a file of the export (as the runtime asks). */
function urlOf(filename, entry) {
  const known = Object.values(entry.metadata.paths ?? {})
    .flatMap((byModule) => Object.values(byModule))
    .find((url) => typeof url === 'string');
  const base = known === undefined ? '/' : known.slice(0, known.lastIndexOf('/') + 1);
  return base + filename.slice(filename.lastIndexOf('/') + 1);
}

function renamed(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
}

/** Rewrites the export's files as described above; other output (the dev server's) passes unchanged. */
function sharedFileOnDemand(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find((a) => a.type === 'js' && SHARED_FILE.test(a.filename));
  if (shared === undefined) return output;
  const entry = artifacts.find(
    (a) => a.type === 'js' && (a.metadata?.requires ?? []).includes(shared.filename),
  );
  if (entry === undefined) return output;
  const start = entry.source.indexOf('\n__r(', entry.source.lastIndexOf('\n__d('));
  if (start === -1) throw new Error(`no start call in ${entry.filename}`);

  const needing = filesNeeding(shared, artifacts);
  shared.metadata = { ...shared.metadata, isAsync: true };
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((f) => f !== shared.filename),
  };
  // On the line of the first start call (before any module runs), so that no mapped line of the entry moves.
  const source =
    entry.source.slice(0, start + 1) +
    loaderWrapper(urlOf(shared.filename, entry), needing) +
    entry.source.slice(start + 1);
  const oldName = entry.filename;
  const newName = renamed(oldName, source);
  const oldBase = oldName.slice(oldName.lastIndexOf('/') + 1);
  const newBase = newName.slice(newName.lastIndexOf('/') + 1);
  entry.source = source.split(`${oldBase}.map`).join(`${newBase}.map`);
  entry.filename = newName;
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${oldName}.map`);
  if (map !== undefined) map.filename = `${newName}.map`;
  return output;
}

/** Metro settings whose export serializer loads the shared file on demand. */
function withSharedFileOnDemand(config) {
  const serializer = config.serializer.customSerializer;
  if (typeof serializer !== 'function') return config;
  const wrapped = Object.assign(async (...args) => sharedFileOnDemand(await serializer(...args)), serializer);
  config.serializer.customSerializer = wrapped;
  return config;
}

module.exports = { withSharedFileOnDemand, sharedFileOnDemand, loaderWrapper };

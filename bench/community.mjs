// The bench's large community: generates it with the app's own module (src/core/local/seed/) from
// the fixed random seed and returns the stored texts of the local services, keyed by storage key.
// `storageInitScript` writes them into an in-memory stand-in of localStorage before the app starts
// (a large community does not fit the browser's storage quota); a normal start never sees them.
import path from 'node:path';
import Module, { createRequire } from 'node:module';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
let registered = false;

/** Lets Node require the app's TypeScript modules (types stripped by sucrase, "@/" mapped to src/). */
export function requireApp(modulePath) {
  if (!registered) {
    require('sucrase/register/ts');
    const resolve = Module._resolveFilename;
    Module._resolveFilename = function (request, ...rest) {
      const mapped = request.startsWith('@/') ? path.join(root, 'src', request.slice(2)) : request;
      return resolve.call(this, mapped, ...rest);
    };
    registered = true;
  }
  return require(path.join(root, 'src', modulePath));
}

/** { community, storage: { [key]: text } } for a community of `size` generated members. */
export function benchCommunity(size, now = Date.now()) {
  const { generateCommunity } = requireApp('core/local/seed/generatedCommunity.ts');
  const { benchLocalStates, BENCH_STORAGE_KEYS } = requireApp('core/local/seed/benchState.ts');
  const community = generateCommunity(size);
  const states = benchLocalStates(community, now);
  const storage = {};
  for (const [name, key] of Object.entries(BENCH_STORAGE_KEYS)) storage[key] = JSON.stringify(states[name]);
  return { community, storage };
}

/**
 * Installs, before any script of the page runs, a localStorage that starts with `storage` and keeps
 * what the app writes in memory for the life of the page.
 */
export async function installStorage(context, storage) {
  await context.addInitScript((initial) => {
    const data = new Map(Object.entries(initial));
    const store = {
      get length() {
        return data.size;
      },
      key: (i) => [...data.keys()][i] ?? null,
      getItem: (k) => (data.has(String(k)) ? data.get(String(k)) : null),
      setItem: (k, v) => void data.set(String(k), String(v)),
      removeItem: (k) => void data.delete(String(k)),
      clear: () => data.clear(),
    };
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => store });
  }, storage);
}

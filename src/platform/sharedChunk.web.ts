// The web export puts the code that two or more files fetched on demand share into one more
// file, which its page would load before the first screen although no first screen runs it.
// The export step (scripts/support/deferSharedChunk.ts) names that file in a meta element
// instead, with the files that do without it; here it is fetched with the first file that
// needs it, and runs before that file does.
//
// A file must not run before the shared one: once its modules are defined, any other `import()`
// of one of them evaluates it at once, without waiting for the load (so does the web's
// asyncRequire), and a module that requires a shared one not yet defined stays failed for good.

type LoadBundle = (path: string) => Promise<void>;
/** Starts downloading a file without running it, so it is here when the shared file has run. */
type Preload = (path: string) => void;

/** The meta element that names the shared file. */
export const SHARED_CHUNK_META = 'tarvex-shared-chunk';

const loaderKey = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * `load` that also brings `sharedPath`, once, with the first file not named in `standalone`,
 * and runs such a file only once the shared file has run (downloading it meanwhile through
 * `preload`); a failed fetch of the shared file is tried again the next time.
 */
export function withSharedChunk(
  load: LoadBundle,
  sharedPath: string,
  standalone: ReadonlySet<string>,
  preload: Preload = () => undefined,
): LoadBundle {
  let shared: Promise<void> | undefined;
  let sharedRan = false;
  return (path) => {
    if (standalone.has(fileName(path))) return load(path);
    shared ??= load(sharedPath).then(
      () => {
        sharedRan = true;
      },
      (failure: unknown) => {
        shared = undefined;
        throw failure;
      },
    );
    if (!sharedRan) preload(path);
    return shared.then(() => load(path));
  };
}

/** A preload hint in the page's head: the browser fetches the file into its cache. */
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

export function loadSharedChunkOnDemand(): void {
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const sharedPath = meta?.getAttribute('content');
  const standalone = new Set((meta?.getAttribute('data-standalone') ?? '').split(' ').filter(Boolean));
  const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = loaders[loaderKey()];
  if (sharedPath && load) loaders[loaderKey()] = withSharedChunk(load, sharedPath, standalone, preloadScript);
}

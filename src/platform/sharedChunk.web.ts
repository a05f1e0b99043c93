// The web export puts the code that two or more files fetched on demand share into one more
// file, which its page would load before the first screen although no first screen runs it.
// The export step (scripts/support/deferSharedChunk.ts) names that file in a meta element
// instead, with the files that do without it; here it is fetched beside the first file that
// needs it, before any of their code runs.

type LoadBundle = (path: string) => Promise<void>;

/** The meta element that names the shared file. */
export const SHARED_CHUNK_META = 'tarvex-shared-chunk';

const loaderKey = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * `load` that also brings `sharedPath`, once, with the first file not named in `standalone`;
 * a failed fetch of it is tried again the next time.
 */
export function withSharedChunk(load: LoadBundle, sharedPath: string, standalone: ReadonlySet<string>): LoadBundle {
  let shared: Promise<void> | undefined;
  return (path) => {
    if (standalone.has(fileName(path))) return load(path);
    shared ??= load(sharedPath).catch((failure: unknown) => {
      shared = undefined;
      throw failure;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}

export function loadSharedChunkOnDemand(): void {
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const sharedPath = meta?.getAttribute('content');
  const standalone = new Set((meta?.getAttribute('data-standalone') ?? '').split(' ').filter(Boolean));
  const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = loaders[loaderKey()];
  if (sharedPath && load) loaders[loaderKey()] = withSharedChunk(load, sharedPath, standalone);
}

/*
 * Drives withSharedChunk with fake loaders that record paths instead of fetching scripts. The
 * tests cover which files bring the shared one along, the order in which files run, and recovery
 * after a failed fetch.
 */
import { withSharedChunk } from './sharedChunk.web';

const SHARED = '/js/__common-b.js';

function loader(failFirst: string[] = []) {
  const fetched: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn(async (path: string) => {
    fetched.push(path);
    // delete returns true only the first time, so each path named in failFirst fails once and then
    // loads.
    if (failing.delete(path)) throw new Error(`${path} could not be fetched`);
  });
  return { fetched, load };
}

describe('files fetched on demand with the shared file', () => {
  test('the first file that needs it brings it along, once; a standalone file comes alone', async () => {
    const { fetched, load } = loader();
    // The standalone set holds bare file names, while load is given full paths.
    const withShared = withSharedChunk(load, SHARED, new Set(['ar-d.js']));
    await withShared('/js/ar-d.js');
    expect(fetched).toEqual(['/js/ar-d.js']);
    await withShared('/js/screens-e.js');
    await withShared('/js/lookups-f.js');
    expect(fetched).toEqual(['/js/ar-d.js', SHARED, '/js/screens-e.js', '/js/lookups-f.js']);
  });

  test('a file runs only once the shared file has run; it downloads meanwhile', async () => {
    let sharedArrives: () => void = () => undefined;
    const ran: string[] = [];
    const load = jest.fn(async (path: string) => {
      // Holds the shared file open until the test calls sharedArrives; other files finish at once,
      // so an early run would show up in ran.
      if (path === SHARED) await new Promise<void>((resolve) => (sharedArrives = resolve));
      ran.push(path);
    });
    const preload = jest.fn();
    const withShared = withSharedChunk(load, SHARED, new Set(), preload);
    const first = withShared('/js/catalog-g.js');
    const again = withShared('/js/catalog-g.js');
    await Promise.resolve();
    expect(ran).toEqual([]);
    expect(preload).toHaveBeenCalledWith('/js/catalog-g.js');
    sharedArrives();
    await Promise.all([first, again]);
    expect(ran[0]).toBe(SHARED);
    // Both requests share one fetch of the shared file, but each still calls load for its own
    // path, hence the two entries.
    expect(ran.slice(1)).toEqual(['/js/catalog-g.js', '/js/catalog-g.js']);
    await withShared('/js/lists-h.js');
    // The shared file has run by now, so this one loads directly with no preload.
    expect(preload).not.toHaveBeenCalledWith('/js/lists-h.js');
  });

  test('a failed fetch of the shared file fails the load, and the next load fetches it again', async () => {
    const { fetched, load } = loader([SHARED]);
    const withShared = withSharedChunk(load, SHARED, new Set());
    // The rejection clears the remembered promise, which is why the second call fetches the shared
    // file again.
    await expect(withShared('/js/screens-e.js')).rejects.toThrow('could not be fetched');
    await withShared('/js/screens-e.js');
    expect(fetched.filter((path) => path === SHARED)).toHaveLength(2);
  });
});

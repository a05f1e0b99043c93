import { readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';

import { SHARED_CHUNK_META } from '../../src/platform/sharedChunk.web';

const SCRIPT = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
const SHARED = /\/__common-[^/]*\.js$/;
// Each module of a production file ends "},<id>,[<ids it requires>]);", or, where it fetches code
// on demand, "},<id>,{"0":<id>,…,"paths":{"<id>":"<file>",…}});".
const MODULE_END = /\},(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,)*)"paths":\{[^{}]*\}\})\);/g;
const MAPPED_ID = /"\d+":(\d+)/g;
const MODULE_START = /__d\(/g;

export interface ChunkFile {
  name: string;
  code: string;
}

interface Modules {
  defined: Set<string>;
  required: Set<string>;
}

/** The modules a file defines and those they require, or null where the file cannot be read so. */
function modulesOf(code: string): Modules | null {
  const ends = [...code.matchAll(MODULE_END)];
  if (ends.length !== [...code.matchAll(MODULE_START)].length) return null;
  return {
    defined: new Set(ends.map(([, id]) => id)),
    required: new Set(
      ends.flatMap(([, , listed, mapped]) =>
        mapped ? [...mapped.matchAll(MAPPED_ID)].map(([, id]) => id) : listed ? listed.split(',') : [],
      ),
    ),
  };
}

/**
 * The files fetched on demand whose code needs nothing of the shared file: every module they
 * require is their own or one of the page's. A file that cannot be read so counts as needing it.
 */
export function standaloneChunks(pageFiles: readonly ChunkFile[], onDemand: readonly ChunkFile[]): string[] {
  const page = new Set<string>();
  for (const file of pageFiles) for (const id of modulesOf(file.code)?.defined ?? []) page.add(id);
  return onDemand
    .filter(({ code }) => {
      const modules = modulesOf(code);
      return modules !== null && [...modules.required].every((id) => modules.defined.has(id) || page.has(id));
    })
    .map(({ name }) => name);
}

/**
 * The page without the export's shared file (the code that several files fetched on demand
 * share, which no first screen runs): a meta element names it and the files that do without it,
 * and the app fetches it beside the first file that needs it (src/platform/sharedChunk.web.ts).
 * A page without one is left as it is.
 */
export function deferSharedChunk(html: string, standalone: readonly string[]): string {
  const shared = [...html.matchAll(SCRIPT)].find(([, src]) => SHARED.test(src));
  if (!shared) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared[1]}" data-standalone="${standalone.join(' ')}">`;
  return html.replace(shared[0], meta);
}

/** `deferSharedChunk` applied to the web build in `buildDir`. */
export async function deferSharedChunkOfBuild(buildDir: string): Promise<void> {
  const pagePath = join(buildDir, 'index.html');
  const html = await readFile(pagePath, 'utf8');
  const loaded = [...html.matchAll(SCRIPT)].map(([, src]) => src);
  if (!loaded.some((src) => SHARED.test(src))) return;
  const jsDir = join(buildDir, '_expo/static/js/web');
  const read = async (name: string): Promise<ChunkFile> => ({ name, code: await readFile(join(jsDir, name), 'utf8') });
  const names = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  // The shared file is on the page only until it is taken off it here.
  const isShared = (name: string) => SHARED.test(`/${name}`);
  const pageNames = new Set(loaded.map((src) => basename(src)).filter((name) => !isShared(name)));
  const pageFiles = await Promise.all(names.filter((name) => pageNames.has(name)).map(read));
  const onDemand = await Promise.all(names.filter((name) => !pageNames.has(name) && !isShared(name)).map(read));
  await writeFile(pagePath, deferSharedChunk(html, standaloneChunks(pageFiles, onDemand)));
}

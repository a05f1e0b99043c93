import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import type { GlyphSource } from './glyphsInUse';

/** The icon package's full fonts and glyph maps. */
export const vendorDir = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');

async function readJson<T>(file: string): Promise<T> {
  return JSON.parse(await readFile(join(vendorDir, 'glyphmaps', file), 'utf8')) as T;
}

/** The code point of each of the set's names in its full font; throws on a name the font lacks. */
export async function codePointsOf(source: GlyphSource): Promise<Record<string, number>> {
  const fullMap = await readJson<Record<string, number>>(source.glyphMap);
  const styled = source.style
    ? new Set((await readJson<Record<string, string[]>>(source.glyphMap.replace('.json', '_meta.json')))[source.style])
    : undefined;
  const codePoints: Record<string, number> = {};
  for (const name of [...source.names].sort()) {
    const fontName = source.fontName(name);
    const code = Object.prototype.hasOwnProperty.call(fullMap, fontName) ? fullMap[fontName] : undefined;
    if (code === undefined || (styled && !styled.has(fontName))) {
      throw new Error(`${source.font} has no glyph "${fontName}"${source.style ? ` in the ${source.style} style` : ''}`);
    }
    codePoints[name] = code;
  }
  if (!(source.fallback in codePoints)) throw new Error(`the fallback "${source.fallback}" is not in the list`);
  return codePoints;
}

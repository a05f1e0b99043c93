// npx tsx scripts/catalog-icons/draw.ts: draws the catalogue's tile and card pictures named in
// drawings.json (file name to a glyph of the community icon font) as transparent PNG files,
// then writes the modules that require them. Run it again after changing drawings.json.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { launchChromium } from '../../e2e/support/chromium';
import { repoRoot } from '../support/repoRoot';

/**
 * Sets the viewport, the glyph's box and so the picture's width and height; the glyph is drawn at
 * 0.8 of it, 76.8 px of 96, which leaves a margin.
 */
const SIZE = 96;
const COLOR = '#AF834F';
const ICONS = join(repoRoot, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * Folder from the repository root, to picture file name, to glyph name.
 */
type Drawings = Record<string, Record<string, string>>;

const drawings = JSON.parse(readFileSync(join(__dirname, 'drawings.json'), 'utf8')) as Drawings;
const glyphs = JSON.parse(readFileSync(join(ICONS, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8')) as Record<string, number>;
/**
 * Inlined as base64 because the page is set from a string and has no folder to load a font file
 * from.
 */
const font = readFileSync(join(ICONS, 'Fonts/MaterialCommunityIcons.ttf')).toString('base64');

const page = (codePoint: number) => `<!doctype html><style>
@font-face { font-family: glyphs; src: url(data:font/ttf;base64,${font}); }
html, body { margin: 0; background: transparent; }
#glyph { width: ${SIZE}px; height: ${SIZE}px; font: ${SIZE * 0.8}px/${SIZE}px glyphs; text-align: center; color: ${COLOR}; }
</style><div id="glyph">&#${codePoint};</div>`;

// Folder to the module that requires its pictures, and the name of the table it exports.
const MODULES: Record<string, { file: string; table: string }> = {
  'src/services/icons': { file: 'src/services/catalog/serviceIcons.ts', table: 'serviceIcons' },
  'src/services/icons/pp': { file: 'src/services/catalog/ppIcons.ts', table: 'ppIcons' },
  'src/home/cardsIcons': { file: 'src/home/cards/cardImages.ts', table: 'cardImages' },
};

/**
 * The folder must be a key of MODULES, or the destructuring throws; a new folder in drawings.json
 * needs an entry there too.
 */
function writeModule(folder: string, files: string[]): void {
  const { file, table } = MODULES[folder];
  const from = dirname(join(repoRoot, file));
  const lines = files.map((name) => {
    const path = relative(from, join(repoRoot, folder, name));
    // Without a leading dot, require would look for a package, so a path below the module gets
    // `./`.
    return `  '${name}': require('${path.startsWith('.') ? path : `./${path}`}') as ImageSourcePropType,`;
  });
  // The type's name capitalises the table's and drops its last letter: `serviceIcons` gives
  // `ServiceIconName`, so a table's name should end in a plural s.
  const text = [
    '// Written by scripts/catalog-icons/draw.ts from drawings.json.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    `export const ${table} = {`,
    ...lines,
    '} as const;',
    '',
    `export type ${table[0].toUpperCase()}${table.slice(1, -1)}Name = keyof typeof ${table};`,
    '',
  ].join('\n');
  writeFileSync(join(repoRoot, file), text);
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const tab = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (const [folder, table] of Object.entries(drawings)) {
      mkdirSync(join(repoRoot, folder), { recursive: true });
      for (const [name, glyph] of Object.entries(table)) {
        const codePoint = glyphs[glyph];
        // Stops before this folder's module is written, though pictures drawn earlier stay on
        // disk.
        if (codePoint === undefined) throw new Error(`${name}: no glyph "${glyph}"`);
        await tab.setContent(page(codePoint));
        // A screenshot taken before the font is ready could show a fallback character.
        await tab.evaluate(() => document.fonts.ready);
        // Without omitBackground the browser's default white would fill the picture behind the
        // glyph.
        await tab.locator('#glyph').screenshot({ path: join(repoRoot, folder, name), omitBackground: true });
      }
      writeModule(folder, Object.keys(table));
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

/*
 * Checks the walk over static imports against a small project written to a temporary directory.
 * Both tests read the same tree, which is written once before them and removed after. One pins the
 * set the entry reaches, the other what is left of `src` once that set is taken away, so every
 * source file but the test has to land on one side.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { firstDownloadFiles, sourceFilesUnder } from './firstDownloadFiles';

// A project as small as the question: which files does the entry reach without an import()?
const PROJECT: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { moduleResolution: 'bundler', paths: { '@feature/*': ['./src/feature/*'] } } }),
  'tsconfig.web.json': JSON.stringify({ extends: './tsconfig.json', compilerOptions: { moduleSuffixes: ['.web', ''] } }),
  'index.ts': [
    "import './src/sideEffect';",
    "import { store } from './src/store';",
    "import type { Shape } from './src/shapes';",
    "export * from './src/reExported';",
    "export const screen = () => import('./src/screen');",
    'export const value: Shape = store;',
  ].join('\n'),
  'src/sideEffect.ts': 'globalThis.started = true;',
  'src/store.ts': "import { door } from '@feature/door';\nimport { storage } from './storage';\nexport const store = { door, storage };",
  'src/storage.ts': 'export const storage = "phone";',
  'src/storage.web.ts': 'export const storage = "browser";',
  'src/shapes.ts': 'export type Shape = object;',
  'src/reExported.ts': 'export const reExported = 1;',
  'src/screen.tsx':
    "import { door } from '@feature/door';\nimport { onlyOnDemand } from './onlyOnDemand';\nexport const screen = [door, onlyOnDemand];",
  'src/onlyOnDemand.ts': 'export const onlyOnDemand = 2;',
  'src/feature/door.ts': 'export const door = 3;',
  'src/feature/door.test.ts': "import { door } from './door';\ntest('door', () => expect(door).toBe(3));",
};

describe('the files of the web first download', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'first-download-'));
    for (const [path, text] of Object.entries(PROJECT)) {
      // `writeFileSync` creates no directories, so the parent comes first; `recursive` also lets a
      // directory that already exists pass, as the root does for index.ts.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Cuts the root and the separator after it, so `<root>/src/store.ts` becomes `src/store.ts`.
  // Sorting hides the order of the walk, which takes files from the end of its queue.
  const relative = (files: Iterable<string>) => [...files].map((file) => file.slice(root.length + 1)).sort();

  test('are what the entry reaches through imports and re-exports that bring code, aliases and web twins included', () => {
    expect(relative(firstDownloadFiles(root))).toEqual([
      'index.ts',
      'src/feature/door.ts',
      'src/reExported.ts',
      'src/sideEffect.ts',
      'src/storage.web.ts',
      'src/store.ts',
    ]);
  });

  test('leave out what only an import() reaches, type-only imports, the other platform twin and tests', () => {
    const first = firstDownloadFiles(root);
    // screen.tsx imports door.ts as well, yet door.ts is absent here because store.ts already
    // reaches it statically. The filter compares absolute paths, so both functions must start from
    // the same `root`.
    expect(relative(sourceFilesUnder(join(root, 'src')).filter((file) => !first.has(file)))).toEqual([
      'src/onlyOnDemand.ts',
      'src/screen.tsx',
      'src/shapes.ts',
      'src/storage.ts',
    ]);
  });
});

import * as fs from 'fs';
import * as path from 'path';

import { appRoutes } from '../../../server/src/routes';
import { requestTable } from './requestTable';
import { isSwept } from './table';

const SRC = path.join(__dirname, '..', '..');

/** Exports of the request modules that send nothing themselves: address builders and choosers. */
const NOT_REQUESTS: Record<string, string> = {
  'app/startup/statusCheck.ts#decideStatus': 'reads the status answer',
  'applications/api.ts#applicationsPath': 'builds an address',
  'search/api.ts#lawyerPageQueryString': 'builds a query',
  'chat/api.ts#getChatUrl': 'builds an address',
  'profile/api.ts#getFullProfileById': 'chooses one of the reads by role',
};

function sourcesUnder(dir: string): string[] {
  // Folders named testing are skipped at any depth, and test files are dropped by name.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Every module that imports a request function of the HTTP layer (not only its types) holds request functions.
const SENDS = /^import (?!type )[^;]*from '(?:[./]*(?:app\/)?|@app\/)http\/request';/m;
/**
 * Leaves out the HTTP layer itself and joins paths with '/', so the names match the NOT_REQUESTS
 * keys on every platform.
 */
const requestModules = sourcesUnder(SRC)
  .filter((file) => !file.includes(`${path.sep}app${path.sep}http${path.sep}`) && SENDS.test(fs.readFileSync(file, 'utf8')))
  .map((file) => path.relative(SRC, file).split(path.sep).join('/'));

/**
 * The real modules are loaded, even if mocked; an export becomes a name such as
 * 'chat/api.ts#getChatUrl', which NOT_REQUESTS then removes.
 */
const requestFunctions = requestModules.flatMap((module) =>
  Object.entries(jest.requireActual(path.join(SRC, module)) as Record<string, unknown>)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => `${module}#${name}`)
    .filter((fn) => !(fn in NOT_REQUESTS)),
);

describe('the request table', () => {
  test('holds every request function of the app; one swept by several callers has a row for each', () => {
    const held = [...new Set(requestTable.map((row) => row.fn))];
    expect(held.sort()).toEqual([...requestFunctions].sort());
    const unswept = requestTable.filter((row) => !isSwept(row)).map((row) => row.fn);
    // Finds repeated rows of functions that have an unswept row. With such a function at indexes 3
    // and 9, findIndex gives 3 for both, so the row at 9 is reported.
    const twice = requestTable.filter(
      (row, index) => unswept.includes(row.fn) && requestTable.findIndex((other) => other.fn === row.fn) !== index,
    );
    expect(twice.map((row) => row.fn)).toEqual([]);
  });

  test('names only routes the stand-in serves, with their method', () => {
    // Method and path are compared as one string, so a known path with the wrong method fails;
    // rows with a null endpoint are passed over.
    const served = new Set(appRoutes.map((route) => `${route.method} ${route.path}`));
    const unserved = requestTable.filter((row) => row.endpoint !== null && !served.has(`${row.method} ${row.endpoint}`));
    expect(unserved.map((row) => `${row.fn}: ${row.method} ${row.endpoint}`)).toEqual([]);
  });
});

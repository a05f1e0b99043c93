/*
 * Runs the SQLite store against a fake database kept in plain arrays, so no native module is
 * needed. fakeDatabase makes the mocked openDatabaseSync return its fake, so it has to be called
 * before openObjectStore. The tests then read the returned file object to see which rows, version
 * and statements the store left behind. The last test makes opening throw instead and follows the
 * fallback to memory.
 */
import { openDatabaseSync } from 'expo-sqlite';

jest.mock('expo-sqlite', () => ({ openDatabaseSync: jest.fn() }));

const { openObjectStore, MIGRATIONS } = jest.requireActual<typeof import('./objectStore')>('./objectStore');

interface Row {
  id: number;
  schema: string;
  body: string;
}

/** A database file as the store sees it: its rows, its version and the statements it was given. */
function fakeDatabase(rows: Row[], userVersion: number) {
  const file = { rows: [...rows], userVersion, statements: [] as string[] };
  // Ids continue after the highest one given; the leading 0 makes an empty file start at 1.
  let nextId = Math.max(0, ...rows.map((row) => row.id)) + 1;
  const db = {
    getFirstSync: (sql: string) => (sql === 'PRAGMA user_version' ? { user_version: file.userVersion } : null),
    execSync: (sql: string) => {
      file.statements.push(sql);
      // Setting the version arrives as plain SQL, so the number is picked out of the text for
      // later reads of user_version.
      const version = /^PRAGMA user_version = (\d+)$/.exec(sql);
      if (version) file.userVersion = Number(version[1]);
    },
    withTransactionSync: (work: () => void) => work(),
    getAllSync: (_sql: string, schema: string) => file.rows.filter((row) => row.schema === schema),
    runSync: (sql: string, ...args: (string | number)[]) => {
      // The rowid form has to be tested first, since it also starts with DELETE and would
      // otherwise be matched against schema names.
      if (sql.startsWith('DELETE FROM objects WHERE rowid')) file.rows = file.rows.filter((row) => row.id !== args[0]);
      else if (sql.startsWith('DELETE')) file.rows = file.rows.filter((row) => row.schema !== args[0]);
      else file.rows.push({ id: nextId++, schema: String(args[0]), body: String(args[1]) });
    },
  };
  (openDatabaseSync as jest.Mock).mockReturnValue(db);
  return file;
}

describe('the device object database', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  test.each([
    ['a new file', 0, MIGRATIONS.length],
    ['a file of this version', MIGRATIONS.length, 0],
  ])('%s is brought to the current version once', (_name, version, statementsRun) => {
    const file = fakeDatabase([], version);
    openObjectStore();
    expect(file.userVersion).toBe(MIGRATIONS.length);
    expect(file.statements.filter((sql) => !sql.startsWith('PRAGMA'))).toHaveLength(statementsRun);
  });

  test('a row that does not read is skipped and removed; the others are read', () => {
    const file = fakeDatabase(
      [
        { id: 1, schema: 'lang', body: '{"language":' },
        { id: 2, schema: 'lang', body: '["ar"]' },
        { id: 3, schema: 'lang', body: '{"language":"ar"}' },
      ],
      MIGRATIONS.length,
    );
    // Row 1 is broken JSON and row 2 parses to an array, so both are refused and deleted; only row
    // 3 is an object of strings.
    expect(openObjectStore().readAll('lang')).toEqual([{ language: 'ar' }]);
    expect(file.rows.map((row) => row.id)).toEqual([3]);
  });

  test('a file that cannot be opened leaves a store that works for the run', () => {
    (openDatabaseSync as jest.Mock).mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    const store = openObjectStore();
    store.write((tx) => tx.insert('lang', { language: 'en' }));
    expect(store.readAll('lang')).toEqual([{ language: 'en' }]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

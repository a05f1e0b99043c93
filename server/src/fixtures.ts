import { seedAccounts, type Account } from './accounts';

/** The answer of GET /getmobileappstatus. */
export interface AppStatus {
  status: string;
  version: string;
}

/**
 * Everything the stand-in answers from, by name. A scenario replaces
 * whole entries by these names, and a reset brings back a deep copy of the seed.
 */
export interface Fixtures {
  status: AppStatus;
  accounts: Account[];
}

export type FixtureName = keyof Fixtures;

const seed: Fixtures = {
  status: { status: 'Available', version: '1.3.2' },
  accounts: seedAccounts,
};

export const fixtureNames = Object.keys(seed) as FixtureName[];

export function isFixtureName(name: string): name is FixtureName {
  return Object.hasOwn(seed, name);
}

export function seedFixtures(): Fixtures {
  return structuredClone(seed);
}
